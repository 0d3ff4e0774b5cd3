import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { io } from 'socket.io-client';
import { settings } from './base/settings';
import { AppNavigator, getRootNavigation } from './core/navigation';
import { appStore, userStore, type Me, followingStore } from './core/stores';
import { ClientRoot } from './ClientRoot';
import { nothingWithin, registerRouteStandIns, startTestServer, testAccounts } from './test';

import { reaction } from 'mobx';
import { FeedLoader, followingSource } from './screens/learning/VideoFeeds/feedLoader';

// The navigator below the root needs a screen for every route; the app's own are not the point here.
registerRouteStandIns();

// The navigator's own renders are counted; it draws as it does in the app.
jest.mock('./core/navigation', () => {
  // The factory replaces the whole module, so the real exports are spread back in and only
  // AppNavigator is wrapped, still calling through.
  const actual = jest.requireActual('./core/navigation');
  return { ...actual, AppNavigator: jest.fn(actual.AppNavigator) };
});

// A socket that records what laravel-echo sends over it.
interface FakeSocket {
  url: string;
  options: Record<string, unknown>;
  /**
   * Event and payload pairs in sending order; the helpers below work out channels and headers from
   * them.
   */
  sent: Array<[string, unknown]>;
  connected: boolean;
  emit: (event: string, payload: unknown) => void;
  on: jest.Mock;
  removeListener: jest.Mock;
  disconnect: () => void;
  io: { on: jest.Mock };
}

jest.mock('socket.io-client', () => ({
  io: jest.fn((url: string, options: Record<string, unknown>) => {
    const socket: FakeSocket = {
      url,
      options,
      sent: [],
      connected: true,
      // The JSON round trip stores a copy as it would go over the wire, so a payload changed after
      // sending does not alter the record.
      emit: (event, payload) => socket.sent.push([event, JSON.parse(JSON.stringify(payload))]),
      on: jest.fn(),
      removeListener: jest.fn(),
      // Only the flag changes: a closed socket keeps its record, so tests can still see which
      // channels it left.
      disconnect: () => {
        socket.connected = false;
      },
      io: { on: jest.fn() },
    };
    return socket;
  }),
}));

/**
 * Every socket made since the last mockClear, oldest first, closed ones included.
 */
const sockets = () => jest.mocked(io).mock.results.map(result => result.value as FakeSocket);
const open = () => sockets().filter(socket => socket.connected);
/**
 * Replays the record, taking any event other than subscribe as leaving. Subscribing to notice and
 * private-App.User.7, then unsubscribing from notice, gives just private-App.User.7. A Set keeps
 * insertion order, so the expectations below also fix the order of joining.
 */
const joined = (socket: FakeSocket) => {
  const channels = new Set<string>();
  for (const [event, payload] of socket.sent) {
    const { channel } = payload as { channel: string };
    event === 'subscribe' ? channels.add(channel) : channels.delete(channel);
  }
  return [...channels];
};
/**
 * The whole payload of the first subscribe to the channel, headers included; undefined when it was
 * never joined.
 */
const authOf = (socket: FakeSocket, channel: string) =>
  socket.sent.find(([event, payload]) => event === 'subscribe' && (payload as { channel: string }).channel === channel)?.[1];

const ada: Me = { id: 7, token: 'token-ada', name: 'Ada' };
const bob: Me = { id: 8, token: 'token-bob', name: 'Bob' };

beforeEach(() => {
  // Clears the recorded results too, so sockets() starts empty in each test.
  jest.mocked(io).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  userStore.me = {};
});
afterEach(() => jest.restoreAllMocks());

/**
 * The navigation container becomes ready after the first render, so tests wait for it before they
 * change the user.
 */
async function renderRoot() {
  const view = render(<ClientRoot />);
  await waitFor(() => expect(getRootNavigation()?.isReady()).toBe(true));
  return view;
}

describe('ClientRoot', () => {
  it('hands its client to the navigator below it and opens on 学习', async () => {
    await renderRoot();
    expect(await screen.findByTestId('placeholder-学习')).toBeTruthy();
    expect(screen.getByLabelText('答题')).toBeTruthy();
    expect(appStore.queryClient).not.toEqual({});
  });

  it('builds a new client and connection when `me` is replaced, and keeps both on changeUserInfo', async () => {
    await renderRoot();
    const signedOut = appStore.queryClient;
    // A signed-out `me` has no token, so there is a client but no connection.
    expect(sockets()).toHaveLength(0);

    // Spread so that each call passes a fresh object, and `ada` itself is never handed to the
    // store.
    act(() => userStore.setMe({ ...ada }));
    const forAda = appStore.queryClient;
    expect(forAda).not.toBe(signedOut);
    expect(open()).toHaveLength(1);
    const [first] = open();
    expect(first!.url).toBe(`ws://${settings.PushHost}:${settings.PushPort}`);
    expect(joined(first!)).toEqual(['notice', 'private-App.User.7']);
    expect(authOf(first!, 'private-App.User.7')).toEqual({
      channel: 'private-App.User.7',
      auth: { headers: { Authorization: 'Bearer token-ada' } },
    });
    // The full list in order of registration: a listener added, dropped or moved in the push code
    // has to be changed here too.
    expect(first!.on.mock.calls.map(([event]) => event)).toEqual([
      'App\\Events\\NewNotice',
      'App\\Events\\WithdrawalDone',
      'App\\Events\\NewLike',
      'App\\Events\\NewFollow',
      'App\\Events\\NewComment',
      'App\\Events\\NewAudit',
    ]);
    expect(appStore.echo).toBeTruthy();
    const adaEcho = appStore.echo;

    // Changes a field inside the same `me` object, so neither the client nor the connection may be
    // rebuilt.
    act(() => userStore.changeUserInfo('avatar', 'https://img.example/ada.png'));
    expect(appStore.queryClient).toBe(forAda);
    expect(sockets()).toHaveLength(1);
    expect(appStore.echo).toBe(adaEcho);

    // A copy with the same values is another user object.
    act(() => userStore.setMe({ ...ada }));
    expect(appStore.queryClient).not.toBe(forAda);
    // Two made in total, but one open: the first has left its channels and disconnected.
    expect(sockets()).toHaveLength(2);
    expect(first!.connected).toBe(false);
    expect(joined(first!)).toEqual([]);
    expect(open()).toHaveLength(1);
  });

  it('hands a new user’s client to the reads below without drawing the navigators again', async () => {
    await renderRoot();
    // Taken after the first render as a baseline; signing in and out replaces the client twice,
    // and the count must not move.
    const drawn = jest.mocked(AppNavigator).mock.calls.length;
    act(() => userStore.setMe({ ...ada }));
    act(() => userStore.signOut());
    expect(jest.mocked(AppNavigator).mock.calls.length).toBe(drawn);
  });

  it('closes the previous user’s connection: A, out, B leaves one connection on B’s channel', async () => {
    await renderRoot();
    act(() => userStore.setMe({ ...ada }));
    act(() => userStore.signOut());
    expect(open()).toHaveLength(0);
    expect(joined(sockets()[0]!)).toEqual([]);
    // The store still refers to the closed connection; nothing reads it.
    const closed = appStore.echo;

    act(() => userStore.setMe({ ...bob }));
    expect(open()).toHaveLength(1);
    const [current] = open();
    expect(joined(current!)).toEqual(['notice', 'private-App.User.8']);
    expect(appStore.echo).not.toBe(closed);
    // Each connection carries its own headers: A's stay A's, B's never were A's.
    expect(authOf(sockets()[0]!, 'private-App.User.7')).toMatchObject({ auth: { headers: { Authorization: 'Bearer token-ada' } } });
    expect(authOf(current!, 'private-App.User.8')).toMatchObject({ auth: { headers: { Authorization: 'Bearer token-bob' } } });
    // Compares identity, not values: with one shared auth object, writing B's header would change
    // A's as well.
    expect((sockets()[0]!.options.auth as object)).not.toBe(current!.options.auth);
  });

  it('opens nothing for a user without a token, and closes its connection when it goes away', async () => {
    const view = await renderRoot();
    // An id alone is not enough to connect; the token decides.
    act(() => userStore.setMe({ id: 9, name: 'no token' }));
    expect(sockets()).toHaveLength(0);

    act(() => userStore.setMe({ ...bob }));
    expect(open()).toHaveLength(1);
    // Unmounting must run the same clean-up as a change of user: leave the channels, then
    // disconnect.
    view.unmount();
    expect(open()).toHaveLength(0);
    expect(joined(sockets()[0]!)).toEqual([]);
  });

  it('sends no request with the previous token once the user has signed out', async () => {
    const server = await startTestServer();
    const { guest } = testAccounts;
    // Built directly on the store's source, so the test covers the feed's requests without
    // rendering its screen.
    const loader = new FeedLoader(followingSource(followingStore));
    // As the following feed does: a change of user empties it and loads it again at once.
    const stop = reaction(
      () => userStore.me.id,
      () => {
        loader.reset();
        // A load cut short by the next change of user may reject; unhandled, that would fail the
        // test for the wrong reason.
        loader.load(false).catch(() => {});
      },
    );
    try {
      await renderRoot();
      act(() => userStore.signIn({ id: guest.id, token: guest.token }));
      // The sign-in's one client carries the load the change of user started.
      await act(() => loader.load(false));
      // Proves that the guest's token does reach the server, without which the check after signing
      // out would mean nothing.
      await waitFor(() => expect(server.requests('/gql').some(seen => seen.userId === guest.id)).toBe(true));

      // From here the log holds only what arrives after this point, so the guest's earlier
      // requests cannot be mistaken for late ones.
      server.clearRequests();
      act(() => userStore.signOut());
      // Waits for the signed-out load to arrive first; an empty log would satisfy the next check
      // without proving anything.
      await waitFor(() => expect(server.requests('/gql').length).toBeGreaterThan(0));
      await nothingWithin(50, () => expect(server.requests('/gql').filter(seen => seen.userId === guest.id)).toEqual([]));
    } finally {
      // Stopped before the server closes, since the next test's reset of `me` would otherwise set
      // off another load.
      stop();
      await server.close();
    }
  });
});
