/*
 * Checks that push events lead to a fresh read of the unread counts, by following the whole path
 * from an action on the server to the Apollo cache. Chen is the user who listens and Li the one
 * who causes the likes. `countReads` sees the requests that reached the server, `cachedLikes` what
 * they left in the client. The last two cases call `refreshUnreadCounts` directly, without a
 * connection.
 */
import { createClient, type ApolloClient } from '../api';
import { appStore } from '../stores';
import { nothingWithin, serveDuringSuite, testAccounts, until } from '../../test';
import { postGql } from '../../test/gql';
import { refreshUnreadCounts } from '../notifications';
import { closePushConnection, openPushConnection, type PushConnection } from '.';

const server = serveDuringSuite();
const { chen, li } = testAccounts;
let client: ApolloClient;
let echo: PushConnection | null = null;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  client = createClient({ id: chen.id, token: chen.token });
  // The push listeners pass `refreshUnreadCounts` only an id, so the client under test has to be
  // in the store before an event arrives.
  appStore.setClient(client);
});
/**
 * Adds up both channels, so 0 means that the private and the public one have both been left.
 */
const subscribed = () =>
  server.server.push.subscribers(`private-App.User.${chen.id}`) + server.server.push.subscribers('notice');
afterEach(async () => {
  if (echo) {
    closePushConnection(echo);
    echo = null;
  }
  // The server lets a closed connection's channels go a moment later: the next case's wait for
  // its own subscription must not be met by this one's.
  await until(() => expect(subscribed()).toBe(0), 'the channels left');
  jest.restoreAllMocks();
});

const likeAsLi = (id: number) =>
  postGql(
    server.url,
    'mutation ($id: Int!) { toggleLike(likable_id: $id, likable_type: questions) { id } }',
    { id },
    li.token,
  );
/**
 * Looks into the normalized cache without sending a request; undefined until a read has stored the
 * user.
 */
const cachedLikes = () =>
  (
    (client.cache.extract() as Record<string, unknown>)[`User:${chen.id}`] as
      | { unread_like_notifications_count?: number }
      | undefined
  )?.unread_like_notifications_count;
/**
 * The cases expect absolute numbers, so the request log has to start empty for each of them.
 */
const countReads = () =>
  server.requests('/gql').filter(seen => seen.operationName === 'UserUnreadQuery').length;

describe('the unread counts on the push connection', () => {
  it("are read again when the user's channel tells of a like, and no more once the connection closed", async () => {
    echo = openPushConnection({ id: chen.id, token: chen.token });
    await until(() =>
      expect(server.server.push.subscribers(`private-App.User.${chen.id}`)).toBe(1),
    );

    await likeAsLi(7);
    await until(() => expect(cachedLikes()).toBe(3));
    expect(countReads()).toBe(1);

    closePushConnection(echo);
    // Keeps `afterEach` from closing the same connection again.
    echo = null;
    await until(() =>
      expect(server.server.push.subscribers(`private-App.User.${chen.id}`)).toBe(0),
    );
    await likeAsLi(8);
    // A read that must not happen can't be waited for, so the count has to stay at 1 for 100 ms.
    await nothingWithin(100, () => expect(countReads()).toBe(1));
  });

  it('are read again for a new notice', async () => {
    echo = openPushConnection({ id: chen.id, token: chen.token });
    await until(() => expect(server.server.push.subscribers('notice')).toBe(1));
    await server.control('/_control/notice', { title: '停训通知', content: '明日停训' });
    await until(() => expect(countReads()).toBe(1));
  });

  it('take one read at a time: a burst of events asks once more after the read under way', async () => {
    // The first call starts a read; the other four come while it is under way and fold into one
    // more, so five calls make two requests.
    for (let times = 0; times < 5; times += 1) {
      refreshUnreadCounts(chen.id, client);
    }
    await until(() => expect(countReads()).toBe(2));
    await nothingWithin(100, () => expect(countReads()).toBe(2));
  });

  it('read nothing without a user or a client', async () => {
    refreshUnreadCounts(undefined, client);
    refreshUnreadCounts(chen.id, {} as ApolloClient);
    await nothingWithin(50, () => expect(countReads()).toBe(0));
  });
});
