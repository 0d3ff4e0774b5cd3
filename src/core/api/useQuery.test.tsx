/*
 * Renders one small watched read while the store's `launched` flag is off, once below
 * `HoldReadsUntilRestored` and once without it. The server's request log shows whether the read
 * was held or sent.
 */
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { Text } from 'react-native';
import { GQL } from '../../operations';
import { nothingWithin, serveDuringSuite, testAccounts } from '../../test';
import { appStore } from '../stores';
import { ApolloProvider, createClient, HoldReadsUntilRestored, useQuery } from '.';

const server = serveDuringSuite();
const { chen } = testAccounts;

function Gold() {
  const { data, loading } = useQuery(GQL.UserMetaQuery, { variables: { id: chen.id } });
  return <Text>{loading ? 'loading' : String(data?.user?.gold)}</Text>;
}

const renderGold = (held: boolean) =>
  render(
    <ApolloProvider client={createClient({ id: chen.id, token: chen.token })}>
      {held ? (
        <HoldReadsUntilRestored>
          <Gold />
        </HoldReadsUntilRestored>
      ) : (
        <Gold />
      )}
    </ApolloProvider>,
  );

describe('watched reads at start-up', () => {
  // `launched` lives in the shared store, so it is switched back on even when a test fails midway.
  afterEach(() => appStore.setLaunched());

  it('wait, loading, until the start-up restore has finished, then go once', async () => {
    runInAction(() => {
      appStore.launched = false;
    });
    server.clearRequests();
    renderGold(true);
    // A request in flight would show "loading" too; the empty request log is what proves the read
    // was held.
    await nothingWithin(200, () => {
      expect(screen.getByText('loading')).toBeOnTheScreen();
      expect(server.requests('/gql')).toHaveLength(0);
    });

    act(() => appStore.setLaunched());
    expect(await screen.findByText('1260')).toBeOnTheScreen();
    // Comparing the whole list also fails on a repeated request.
    expect(server.requests('/gql').map(seen => seen.operationName)).toEqual(['UserMetaQuery']);
  });

  it('go at once outside the app root, where nothing is restored', async () => {
    runInAction(() => {
      appStore.launched = false;
    });
    // With no provider above it the context defaults to true, so `launched` being false holds
    // nothing back.
    renderGold(false);
    expect(await screen.findByText('1260')).toBeOnTheScreen();
  });
});
