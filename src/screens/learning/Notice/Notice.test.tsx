import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApolloProvider } from '../../../core/api';
import { deviceStore } from '../../../core/stores';
import { type Answer, fakeClient, fakeStackNavigation, mayPrintConsole, netState, renderWithOverlays, screenProps } from '../../../test';
import { Notice } from './Notice';

// Waits on React Navigation's SceneView (`setIsLoading`, on a timer) as a tab shows again, and the
// list's next batch after it: the retry case draws them between its steps, outside act.
beforeEach(() => mayPrintConsole('error', 'not wrapped in act'));

const category = (id: number, name: string) => ({ __typename: 'Category', id, name, icon: null });
const noArticles = {
  data: { articles: { __typename: 'ArticlePaginator', paginatorInfo: { __typename: 'PaginatorInfo', currentPage: 1, hasMorePages: false }, data: [] } },
};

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
  const categoryReads = () => sent.filter(each => each.name === 'OrvanCategoriesQuery');
  return { emit, categoryReads };
}

beforeEach(() => {
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
});

describe('the 公告 tab', () => {
  it('draws nothing until the categories arrive, then one tab per category in their order', async () => {
    const { categoryReads } = renderTab([{ data: { orvanCategories: [category(11, '通知'), category(12, '政策')] } }]);
    expect(screen.queryByText('公告')).toBeNull();
    await screen.findByText('公告');
    expect(screen.getByText('通知')).toBeTruthy();
    expect(screen.getByText('政策')).toBeTruthy();
    expect(categoryReads()).toEqual([{ name: 'OrvanCategoriesQuery', variables: { type: 'NOTICE_CATEGORY' } }]);
  });

  it('offers a retry after a failed read, and a category added on the server shows when the tab shows again', async () => {
    const { emit, categoryReads } = renderTab([
      { fail: new Error('connection reset') },
      { data: { orvanCategories: [category(11, '通知')] } },
      { data: { orvanCategories: [category(11, '通知'), category(13, '动态')] } },
    ]);
    fireEvent.press(await screen.findByLabelText('好像出了点问题，点击图片重试'));
    await screen.findByText('通知');
    expect(screen.queryByText('动态')).toBeNull();
    await act(async () => emit('focus'));
    await screen.findByText('动态');
    await waitFor(() => expect(categoryReads()).toHaveLength(3));
  });
});
