/*
 * Exercises the notice tab with a fake client and a fake navigation whose focus event the tests
 * fire by hand. Category answers are queued and used up one per read, so a test scripts a sequence
 * such as failure, success, changed list. The recorded requests then show how many reads took
 * place and with which variables.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApolloProvider } from '../../../core/api';
import { deviceStore } from '../../../core/stores';
import { type Answer, fakeClient, fakeStackNavigation, netState, renderWithOverlays, screenProps, until } from '../../../test';
import { Notice } from './Notice';

const category = (id: number, name: string) => ({ __typename: 'Category', id, name, icon: null });
/**
 * An empty, final page of articles: enough for the article lists to settle without drawing rows.
 */
const noArticles = {
  data: { articles: { __typename: 'ArticlePaginator', paginatorInfo: { __typename: 'PaginatorInfo', currentPage: 1, hasMorePages: false }, data: [] } },
};

/**
 * The queue is consumed by shift, so the caller's array is emptied as reads come in. A read beyond
 * the queue gets an error answer instead of a repeat of the last one. Other queries get the empty
 * article page.
 */
function renderTab(categoryAnswers: Answer[]) {
  const { navigation, emit } = fakeStackNavigation();
  const { client, sent } = fakeClient(name =>
    name === 'OrvanCategoriesQuery' ? (categoryAnswers.shift() ?? { errors: [{ message: '无' }] }) : noArticles,
  );
  renderWithOverlays(
    <ApolloProvider client={client}>
      <Notice {...screenProps('公告', undefined, navigation)} />
    </ApolloProvider>,
  );
  // A function, because the list of sent requests grows while the test runs.
  const categoryReads = () => sent.filter(each => each.name === 'OrvanCategoriesQuery');
  return { emit, categoryReads };
}

beforeEach(() => {
  // The device store is shared between tests, so the connection is set to online before each one.
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
});

describe('the 公告 tab', () => {
  it('draws nothing until the categories arrive, then one tab per category in their order', async () => {
    const { categoryReads } = renderTab([{ data: { orvanCategories: [category(11, '通知'), category(12, '政策')] } }]);
    // Checked straight after the render, before the answer can arrive: not even the page title is
    // drawn.
    expect(screen.queryByText('公告')).toBeNull();
    await screen.findByText('公告');
    expect(screen.getByText('通知')).toBeTruthy();
    expect(screen.getByText('政策')).toBeTruthy();
    // The exact match also proves that opening the tab reads the categories once, not a second
    // time.
    expect(categoryReads()).toEqual([{ name: 'OrvanCategoriesQuery', variables: { type: 'NOTICE_CATEGORY' } }]);
  });

  it('offers a retry after a failed read, and a category added on the server shows when the tab shows again', async () => {
    const { emit, categoryReads } = renderTab([
      { fail: new Error('connection reset') },
      { data: { orvanCategories: [category(11, '通知')] } },
      { data: { orvanCategories: [category(11, '通知'), category(13, '动态')] } },
    ]);
    await until(() => screen.getByLabelText('好像出了点问题，点击图片重试'));
    fireEvent.press(screen.getByLabelText('好像出了点问题，点击图片重试'));
    await until(() => screen.getByText('通知'));
    // Makes sure the third answer has not been used yet, so that 动态 can be credited to the focus
    // event.
    expect(screen.queryByText('动态')).toBeNull();
    await act(async () => emit('focus'));
    await until(() => screen.getByText('动态'));
    // One read on opening, one from the retry and one from the focus.
    expect(categoryReads()).toHaveLength(3);
  });
});
