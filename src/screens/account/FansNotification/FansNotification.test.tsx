/*
 * Checks the row drawn for a new follower and the helper that cuts the day out of its date. One
 * navigation double serves the whole file, so its calls are reset before each test. The viewer is
 * signed in as user 1 and the follower has id 2, so the two are never the same person.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { userStore } from '../../../core/stores';
import { buttonsInsideButtons, muteFeedback, navigationDouble } from '../../../test';
import { FansNotificationItem, monthAndDay, type FollowRecord } from './FansNotificationItem';

const navigation = navigationDouble();
const follower = {
  id: 2,
  name: '李卫',
  avatar: null,
  gender: 1,
  followed_user_status: true,
  level: { id: 1, level: 1 },
  profile: { age: 30 },
};
/**
 * Overrides are spread last, so `follow({ user: null })` replaces the default follower. The cast
 * lets this short record stand in for the full query type.
 */
const follow = (fields: Partial<NonNullable<FollowRecord>> = {}) =>
  ({ id: 1, created_at: '2021-11-03 08:00:00', user: follower, ...fields }) as FollowRecord;

beforeEach(() => {
  muteFeedback();
  navigation.navigate.mockReset();
  userStore.signIn({ id: 1, token: 't-1', name: '陈安' });
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['2021-11-03 08:00:00', '11-03'],
  ['2020-05-12 10:20:30', '05-12'],
  [null, ''],
])('a follow dated %s shows the day %s', (createdAt, day) => {
  expect(monthAndDay(createdAt)).toBe(day);
});

describe('a new follower', () => {
  it('shows the day, the follow-back button as its status says, and opens the follower', () => {
    render(<FansNotificationItem follow={follow()} navigation={navigation} />);
    // The follow button and the row's press area must stay siblings, so no button may be found
    // inside another.
    expect(buttonsInsideButtons(screen.UNSAFE_root)).toEqual([]);
    expect(screen.getByText('关注了你  11-03')).toBeOnTheScreen();
    expect(screen.getByText('已关注')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('李卫'));
    expect(navigation.navigate).toHaveBeenCalledWith('User', { user: follower });
  });

  it.each([
    ['no follow record', null],
    ['a follow without its user', follow({ user: null })],
  ])('draws nothing for %s', (_case, record) => {
    render(<FansNotificationItem follow={record} navigation={navigation} />);
    expect(screen.toJSON()).toBeNull();
  });
});
