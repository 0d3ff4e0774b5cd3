/*
 * Checks which routes a notice may open and what a press on a notice does. The tables call
 * noticeTarget directly; the last test renders NoticeItem and reads the opened screens from a fake
 * root navigation.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeRootNavigation } from '../../../test';
import { NoticeItem } from './NoticeItem';
import { noticeTarget } from './noticeRoutes';

/**
 * Has no route of its own; each case adds the one it tests.
 */
const notice = { id: 5, title: '新题上线', content: '快去答题', created_at: '2024-06-22 09:00:00' };

describe('the routes a notice may open', () => {
  // A tab gets its name alone, while a page also gets the notice as params.
  it.each([
    ['答题', { name: '答题' }],
    ['学习', { name: '学习' }],
    ['Rank', { name: 'Rank', params: { notice: { ...notice, route: 'Rank' } } }],
    ['Feedback', { name: 'Feedback', params: { notice: { ...notice, route: 'Feedback' } } }],
  ])('opens %s', (route, target) => {
    expect(noticeTarget({ ...notice, route })).toEqual(target);
  });

  // The name constructor would be found by a lookup in a plain object; it must miss here like any
  // unknown name. The 7 stands for a server value of the wrong kind.
  it.each([
    ['no route', undefined],
    ['an empty route', ''],
    ['a name of no screen', 'NoSuchScreen'],
    ['the wallet', 'Withdraw'],
    ['a withdrawal', 'withdrawLogDetails'],
    ['account security', 'AccountSecurity'],
    ['payment binding', 'AliPayInfoSetting'],
    ['the personal tab', '个人'],
    ['a password change', 'ModifyPassword'],
    ['the settings', 'Setting'],
    ['a name of the object prototype', 'constructor'],
    ['a route that is no text', 7],
  ])('opens nothing for %s', (_case, route) => {
    expect(noticeTarget({ ...notice, route: route as never })).toBeNull();
  });

  it('hands the opened page only the notice fields, each of its kind', () => {
    // The id is text, the title a number and the content an object, so they come out as null and
    // empty strings. The extra field must not be passed on: toEqual would fail on it.
    const odd = {
      id: '5',
      title: 3,
      content: { html: '<b>' },
      created_at: null,
      route: 'Rank',
      extra: 'x',
    } as never;
    expect(noticeTarget(odd)).toEqual({
      name: 'Rank',
      params: { notice: { id: null, title: '', content: '', created_at: '', route: 'Rank' } },
    });
  });
});

describe('a notice', () => {
  it('shows its date, title and whole text, and a press opens only an allowed route', () => {
    const navigation = fakeRootNavigation();
    // Ten characters repeated 40 times, 400 in all; finding the full string shows that the
    // component does not shorten it.
    const long = '这是一条很长的公告。'.repeat(40);
    const { rerender } = render(
      <NoticeItem notice={{ ...notice, content: long, route: 'Withdraw' }} />,
    );
    expect(screen.getByText('2024-06-22 09:00:00')).toBeOnTheScreen();
    expect(screen.getByText(long)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('新题上线'));
    expect(navigation.opened()).toEqual([]);

    rerender(<NoticeItem notice={{ ...notice, route: '答题' }} />);
    fireEvent.press(screen.getByText('新题上线'));
    // The tab lies inside the Main screen, so the root navigation sees Main with the tab's name as
    // its screen param.
    expect(navigation.last()).toMatchObject({ name: 'Main', params: { screen: '答题' } });
  });
});
