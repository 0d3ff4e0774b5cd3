/*
 * Runs the category chooser against a test server and checks two things: what a press writes to
 * contributeStore, and when a search goes out to the server. The store outlives a test, so the
 * setup empties it before signing in and rendering. The requests the server recorded serve as
 * proof that a search was not answered from the cache.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApolloProvider } from '../../../core/api';
import { appStore, contributeStore } from '../../../core/stores';
import { renderWithOverlays, startSession, startTestServer, testAccounts, type TestServer } from '../../../test';
import { EditCategory } from './EditCategory';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
  contributeStore.removeInstance();
  // The session has to start before the render, because the provider takes appStore.queryClient at
  // that moment.
  startSession(testAccounts.chen);
  renderWithOverlays(
    <ApolloProvider client={appStore.queryClient}>
      <EditCategory />
    </ApolloProvider>,
  );
});
afterEach(() => server.close());

/**
 * Filtered by operation name, so other GraphQL traffic of the session does not disturb the counts.
 */
const reads = () => server.requests('/gql').filter(seen => seen.operationName === 'CategoriesCanSubmitQuery');

describe('choosing the category of a contribution', () => {
  it('offers the categories, marks those the user may not write for, and ticks the chosen one', async () => {
    fireEvent.press(await screen.findByText('安防设备'));
    expect(contributeStore.category).toMatchObject({ id: 5, name: '安防设备', user_can_submit: true });
    expect(screen.getByTestId('category-5-chosen')).toBeTruthy();
    // Choosing a second category moves the tick, since the store holds one category at a time.
    fireEvent.press(screen.getByText('应急处置'));
    expect(screen.queryByTestId('category-5-chosen')).toBeNull();
    expect(screen.getByTestId('category-2-chosen')).toBeTruthy();
  });

  it('searches on the server with each text, the empty one included', async () => {
    await screen.findByText('安防设备');
    fireEvent.changeText(screen.getByTestId('search-input'), '礼仪');
    expect(await screen.findByText('您暂时没有该分类的投稿权限')).toBeTruthy();
    // A category the user may not write for cannot be chosen.
    fireEvent.press(screen.getByText('礼仪与沟通'));
    // The press on the barred row must leave the store as removeInstance left it, with no
    // category.
    expect(contributeStore.category).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-input'), '没有的题库');
    expect(await screen.findByTestId('empty-view')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-input'), '');
    expect(await screen.findByText('安防设备')).toBeTruthy();
    // Four reads: the opening one without a keyword, 礼仪, 没有的题库, and the cleared text. The cleared
    // text is an empty string rather than undefined, so it counts as new variables and is asked
    // for too.
    await waitFor(() => expect(reads()).toHaveLength(4));
    // A text searched before is asked for again.
    fireEvent.changeText(screen.getByTestId('search-input'), '礼仪');
    // The variables equal those of the second read, so a cached answer exists; the fifth request
    // shows that it was not relied on.
    await waitFor(() => expect(reads()).toHaveLength(5));
  });
});
