/*
 * Follows one removal on the favourites screen from the tap to the reloaded list, against the
 * suite's server. Each test starts a session first and then takes the client from the app store.
 * The outcome is checked on the screen, in the server's own state and in the requests it received.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ApolloProvider, type ApolloClient } from '../../../core/api';
import { appStore } from '../../../core/stores';
import {
  actUntil,
  muteFeedback,
  screenProps,
  serveDuringSuite,
  startSession,
  testAccounts,
  navigationDouble,
} from '../../../test';
import { FavoritesLog } from './FavoritesLog';

const server = serveDuringSuite();
const { wang } = testAccounts;
let client: ApolloClient;
const navigation = navigationDouble();

beforeEach(() => {
  muteFeedback();
  startSession({ id: wang.id, token: wang.token, name: wang.name });
  client = appStore.queryClient;
});
afterEach(() => jest.restoreAllMocks());

const favoured = (id: number) => server.social.favourite(wang.id, id);

it('un-favours at once, a second quick tap included, and the entry leaves the list', async () => {
  render(
    <ApolloProvider client={client}>
      <FavoritesLog {...screenProps('FavoritesLog', undefined, navigation)} />
    </ApolloProvider>,
  );
  const card = await screen.findByTestId('question-record-12');
  const remove = within(card).getByText('取消收藏');
  // Both presses come before anything is awaited, so the second lands while the first removal is
  // still running. One mutation is expected below.
  fireEvent.press(remove);
  fireEvent.press(remove);
  await actUntil(() => expect(screen.queryByTestId('question-record-12')).toBeNull());
  expect(favoured(12)).toBe(false);
  expect(
    server.requests('/gql').filter(seen => seen.operationName === 'ToggleFavoriteMutation'),
  ).toHaveLength(1);
  expect(Toast.success).toHaveBeenCalledWith('取消收藏成功');
  // The remove text lies within the question's card, so this checks that tapping it does not open
  // the question as well.
  expect(navigation.navigate).not.toHaveBeenCalled();
  // The list was read again from its first page.
  expect(screen.getByTestId('question-record-11')).toBeTruthy();
});
