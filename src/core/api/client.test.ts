import { gql } from '@apollo/client';
import { renderHook } from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';
import { decodeIdentityText } from '../../../devserver/identity';
import { GQL } from '../../operations';
import { type CapturedLogs, captureLogs, netState, serveDuringSuite, testAccounts, until } from '../../test';
import { appStore, deviceStore, UserStore, type Me } from '../stores';
import { createClient, encode, mutateMiddleware, nextFetchPolicy, queryMiddleware, useClient } from '.';

let logs: CapturedLogs;
beforeEach(() => {
  logs = captureLogs();
});

const server = serveDuringSuite();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Toast, 'fail').mockImplementation(() => {});
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.forceGqlStatus(null);
  await server.setStatus(200, 'ok');
});

const device = {
  getVersion: '2.3.1',
  getBundleId: 'com.korv.test',
  getBrand: 'Xiaomi',
  getSystemVersion: '14',
  getUniqueIdSync: 'a1b2-c3d4',
} as const;

function fakeDevice() {
  for (const [name, value] of Object.entries(device)) {
    jest.mocked(DeviceInfo[name as keyof typeof device]).mockReturnValue(value as never);
  }
}

describe('the client against the development server', () => {
  it('sends the token, the twenty headers and the identity query string that the server reads back', async () => {
    fakeDevice();
    const { chen } = testAccounts;
    const client = createClient({ id: chen.id, token: chen.token });
    const { data, error } = await queryMiddleware({ query: GQL.UserMetaQuery, variables: { id: chen.id }, client });
    expect(error).toBeUndefined();
    expect(data?.user).toMatchObject({ id: chen.id, gold: 1260 });

    const [seen] = server.requests('/gql');
    const headers = seen?.headers ?? {};
    // The server's log keeps that a token came, and whose, never the token itself.
    expect(seen?.userId).toBe(chen.id);
    expect(headers).toMatchObject({
      token: '[redacted]',
      os: 'ios',
      build: '',
      referrer: Config.appStore,
      version: '2.3.1',
      appid: '',
      package: 'com.korv.test',
      brand: 'Xiaomi',
      devicecountry: '',
      systemversion: '14',
      uniqueid: 'a1b2-c3d4',
      deviceid: '',
      ip: '',
      authorization: 'Bearer [redacted]',
    });
    expect(seen?.identity).toMatchObject({
      version: '2.3.1',
      uniqueId: 'a1b2-c3d4',
      brand: 'Xiaomi',
      systemVersion: '14',
      ip: '',
      pluid: `1_${Config.appStore}`,
      pltoken: 'ios_14',
      pluuid: 'com.korv_2.3.1',
      pl_uid: `uid_${chen.id}`,
      pl_token: 'token_[redacted]',
      pl_uuid: 'uuid_a1b2-c3d4',
    });
    expect(seen?.search).toMatch(/^\?v=34070512\.3\.18372&u=a1b2-c3d4&t=\d+&b=[\w-]+&o=[\w-]+&i=$/);
    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);
    yesterday.setHours(9, 0, 0, 0);
    expect(seen?.identity?.time).toBeGreaterThanOrEqual(yesterday.getTime());
    expect(seen?.identity?.time).toBeLessThanOrEqual(yesterday.getTime() + 2 * 3_600_000);
  });

  it('is accepted signed out, with the empty token and id texts', async () => {
    const onCompleted = jest.fn();
    const { li } = testAccounts;
    await mutateMiddleware({
      mutation: GQL.SignInMutation,
      variables: { input: { account: li.account, password: li.password } },
      client: createClient({}),
      onCompleted,
    });
    await until(() => expect(onCompleted).toHaveBeenCalled());
    expect(onCompleted.mock.calls[0][0].data.signIn).toMatchObject({ id: li.id, token: server.users.token(li.id) });
    const [seen] = server.requests('/gql');
    expect(seen?.headers.token).toBe('');
    expect(seen?.identity).toMatchObject({ pl_uid: 'uid_', pl_token: 'token_' });
    expect(decodeIdentityText(encode('uid_'))).toBe('uid_');
  });

  it('answers a burst of HTTP 403s with one toast in Chinese and one status check at a time', async () => {
    await server.forceGqlStatus(403);
    await server.setStatus(503, '系统升级中，预计30分钟');
    appStore.serverDisabled = false;
    const onCompleted = jest.fn();
    const onError = jest.fn();
    const onFailure = jest.fn();
    const client = createClient({});
    // Five requests refused at once: also reads, also the ones no wrapper sends.
    await Promise.all([
      ...[1, 2, 3].map(() =>
        mutateMiddleware({
          mutation: GQL.AutoSignInMutation,
          variables: { input: { account: '', uuid: 'x' } },
          client,
          onCompleted,
          onError,
          onFailure,
        }),
      ),
      queryMiddleware({ query: GQL.UserMetaQuery, variables: { id: 1 }, client }),
      client.query({ query: GQL.UserMetaQuery, variables: { id: 2 } }).catch(() => null),
    ]);
    await until(() => expect(onFailure).toHaveBeenCalledTimes(3));
    await until(() => expect(appStore.serverReposeText).toBe('系统升级中，预计30分钟'));
    expect(appStore.serverDisabled).toBe(true);
    expect(jest.mocked(Toast.fail).mock.calls).toEqual([['您的点击过快，请稍后再试']]);
    expect(server.requests('/').length).toBeLessThan(5);
    expect(onCompleted).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('starts every new client with an empty cache', async () => {
    const { chen } = testAccounts;
    const me = { id: chen.id, token: chen.token };
    const first = createClient(me);
    await queryMiddleware({ query: GQL.UserMetaQuery, variables: { id: chen.id }, client: first });
    expect(first.cache.extract()).toHaveProperty(['User:1', 'gold'], 1260);
    expect(createClient({ ...me }).cache.extract()).toEqual({});
  });

  it('never logs variables or the token with a GraphQL error', async () => {
    await queryMiddleware({
      query: gql`
        query Broken($secret: String) {
          nothing(secret: $secret)
        }
      `,
      variables: { secret: 'pa55word' },
      client: createClient({ id: 1, token: 'tok-secret' }),
    });
    const logged = logs.text();
    expect(logged).toContain('[GraphQL error]');
    expect(logged).not.toContain('pa55word');
    expect(logged).not.toContain('tok-secret');
  });
});

describe('nextFetchPolicy', () => {
  it.each([
    ['network-only', 'cache-first'],
    ['cache-and-network', 'cache-first'],
    ['cache-first', 'cache-first'],
    ['cache-only', 'cache-only'],
    ['no-cache', 'no-cache'],
  ] as const)('%s is followed by %s', (current, next) => {
    expect(nextFetchPolicy(current)).toBe(next);
  });
});

describe('useClient', () => {
  it('builds a client only for another me object and registers it after the render', () => {
    const users = new UserStore();
    users.setMe({ id: 5, token: 't5', avatar: 'a' });
    const seenAtRender: unknown[] = [];
    const { result, rerender } = renderHook(({ me }: { me: Me }) => {
      seenAtRender.push(appStore.queryClient);
      return useClient(me);
    }, { initialProps: { me: users.me } });
    const first = result.current;
    expect(seenAtRender[0]).not.toBe(first);
    expect(appStore.queryClient).toBe(first);

    users.changeUserInfo('avatar', 'b?t=1');
    rerender({ me: users.me });
    expect(result.current).toBe(first);

    users.setMe({ id: 5, token: 't5', avatar: 'b?t=1' });
    rerender({ me: users.me });
    expect(result.current).not.toBe(first);
    expect(appStore.queryClient).toBe(result.current);
  });
});
