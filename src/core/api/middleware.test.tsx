import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { of } from 'rxjs';
import { GQL } from '../../operations';
import { netState, nothingWithin, serveDuringSuite, testAccounts, until } from '../../test';
import { Loading } from '../overlay';
import { appStore, deviceStore } from '../stores';
import {
  createClient,
  fetchApi,
  mutateMiddleware,
  OFFLINE_TEXT,
  REQUEST_FAILED_TEXT,
  queryMiddleware,
} from '.';

const server = serveDuringSuite();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Toast, 'fail').mockImplementation(() => {});
  jest.spyOn(Loading, 'show').mockImplementation(() => {});
  jest.spyOn(Loading, 'hide').mockImplementation(() => {});
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
  appStore.setClient(createClient({}));
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.forceGqlStatus(null);
});

const { chen } = testAccounts;
const signIn = (password: string) => ({
  mutation: GQL.SignInMutation,
  variables: { input: { account: chen.account, password } },
});

/** A client whose every reply carries this GraphQL error, as some servers word it. */
function clientAnswering(message: string) {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(() => of({ data: null, errors: [{ message }] })),
  });
}

describe('mutateMiddleware', () => {
  it.each([
    ['before the first network report', {}],
    ['while offline', { isConnected: false, type: 'none' }],
    ['while the state is unknown', { isConnected: null, type: 'unknown' }],
  ])('sends nothing %s and shows the offline text', async (_case, netInfo) => {
    deviceStore.setNetInfo(netInfo as never);
    const onCompleted = jest.fn();
    const onError = jest.fn();
    const onFailure = jest.fn();
    await mutateMiddleware({ ...signIn(chen.password), showLoading: true, onCompleted, onError, onFailure });
    await until(() => expect(Toast.fail).toHaveBeenCalledWith(OFFLINE_TEXT));
    await nothingWithin(50, () => expect(server.requests('/gql')).toHaveLength(0));
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(Loading.show).not.toHaveBeenCalled();
    expect(onCompleted).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('completes once sent, then hands the reply to onCompleted and hides the busy box', async () => {
    const onCompleted = jest.fn();
    await mutateMiddleware({ ...signIn(chen.password), showLoading: true, onCompleted });
    expect(Loading.show).toHaveBeenCalledTimes(1);
    expect(onCompleted).not.toHaveBeenCalled();
    await until(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    expect(onCompleted.mock.calls[0][0].data.signIn).toMatchObject({ id: chen.id, token: server.users.token(chen.id) });
    expect(Loading.hide).toHaveBeenCalledTimes(1);
    expect(Toast.fail).not.toHaveBeenCalled();
  });

  it('gives the first GraphQL error to onError, in the server words, then as a toast', async () => {
    const onError = jest.fn();
    const onCompleted = jest.fn();
    await mutateMiddleware({ ...signIn('wrong-password'), onError, onCompleted });
    await until(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0][0]).toMatchObject({ message: '账号或密码错误', path: ['signIn'] });
    expect(Toast.fail).toHaveBeenCalledWith('账号或密码错误');
    expect(onCompleted).not.toHaveBeenCalled();
    // Nobody showed the box here; the reply closes whatever box is open.
    expect(Loading.hide).toHaveBeenCalledTimes(1);
  });

  it('removes the "GraphQL error: " prefix, and shows no toast when asked not to', async () => {
    const onError = jest.fn();
    await mutateMiddleware({
      ...signIn('x'),
      client: clientAnswering('GraphQL error: 余额不足'),
      showErrorTips: false,
      onError,
    });
    await until(() => expect(onError).toHaveBeenCalled());
    expect(onError.mock.calls[0][0].message).toBe('余额不足');
    expect(Toast.fail).not.toHaveBeenCalled();
  });

  it('turns a failing onCompleted into a failure toast, without onError or onFailure', async () => {
    const onError = jest.fn();
    const onFailure = jest.fn();
    await mutateMiddleware({
      ...signIn(chen.password),
      showLoading: true,
      onError,
      onFailure,
      onCompleted: () => {
        throw new Error('界面已关闭');
      },
    });
    await until(() => expect(Toast.fail).toHaveBeenCalledWith('界面已关闭'));
    expect(onError).not.toHaveBeenCalled();
    // The request itself came back.
    expect(onFailure).not.toHaveBeenCalled();
    expect(Loading.hide).toHaveBeenCalled();
  });

  it.each([
    ['an HTTP error status', async () => server.forceGqlStatus(500), REQUEST_FAILED_TEXT],
    ['an unreachable server', async () => appStore.setClient(unreachableClient()), OFFLINE_TEXT],
  ])('tells the user in Chinese on %s', async (_case, arrange, text) => {
    await arrange();
    const onError = jest.fn();
    const onFailure = jest.fn();
    await mutateMiddleware({ ...signIn(chen.password), showLoading: true, onError, onFailure });
    await until(() => expect(Toast.fail).toHaveBeenCalledWith(text));
    expect(onError).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(Loading.hide).toHaveBeenCalled();
  });

  it('sends on the client of appStore at the moment of the call', async () => {
    const onError = jest.fn();
    appStore.setClient(clientAnswering('第二个客户端'));
    await mutateMiddleware({ ...signIn(chen.password), onError });
    await until(() => expect(onError).toHaveBeenCalled());
    expect(onError.mock.calls[0][0].message).toBe('第二个客户端');
  });

  it.each([
    ['refused offline', async () => deviceStore.setNetInfo(netState({ isConnected: false })), chen.password],
    ['answered', async () => {}, chen.password],
    ['answered with errors', async () => {}, 'wrong-password'],
    ['failed outright', async () => appStore.setClient(unreachableClient()), chen.password],
  ])('tells onSettled once when the attempt is %s', async (_case, arrange, password) => {
    await arrange();
    const onSettled = jest.fn();
    await mutateMiddleware({ ...signIn(password), onSettled });
    await until(() => expect(onSettled).toHaveBeenCalledTimes(1));
    await nothingWithin(30, () => expect(onSettled).toHaveBeenCalledTimes(1));
  });
});

function unreachableClient() {
  const saved = Config.ServerRoot;
  Config.ServerRoot = 'http://127.0.0.1:1';
  try {
    return createClient({});
  } finally {
    Config.ServerRoot = saved;
  }
}

describe('queryMiddleware', () => {
  const meta = { query: GQL.UserMetaQuery, variables: { id: chen.id } };

  it('reads from the server, showing and hiding the busy box only when asked', async () => {
    appStore.setClient(createClient({ id: chen.id, token: chen.token }));
    const { data, error } = await queryMiddleware({ ...meta, showLoading: true });
    expect(error).toBeUndefined();
    expect(data?.user).toMatchObject({ id: chen.id, exchange_rate: 600, level: { level: 3 } });
    expect(Loading.show).toHaveBeenCalledTimes(1);
    expect(Loading.hide).toHaveBeenCalledTimes(1);

    await queryMiddleware(meta);
    expect(Loading.show).toHaveBeenCalledTimes(1);
    expect(Loading.hide).toHaveBeenCalledTimes(1);
  });

  it('reports a reply with GraphQL errors as an error in the server words', async () => {
    const client = createClient({ id: chen.id, token: 'revoked-token' });
    const { data, error } = await queryMiddleware({ ...meta, client });
    expect(data?.user ?? null).toBeNull();
    expect(error?.message).toBe('登录信息已失效，请重新登录');

    const prefixed = await queryMiddleware({ ...meta, client: clientAnswering('GraphQL error: 题目不存在') });
    expect(prefixed.error).toEqual({ message: '题目不存在' });
  });

  it('gives an error without data when no reply arrives', async () => {
    await server.forceGqlStatus(502);
    const { data, error, failed } = await queryMiddleware(meta);
    expect(data).toBeUndefined();
    expect(error?.message).toMatch(/502/);
    expect(failed).toBe(true);
  });

  it('checks the network state first and sends nothing while offline', async () => {
    deviceStore.setNetInfo(netState({ isConnected: false, type: 'none' }));
    await expect(queryMiddleware({ ...meta, showLoading: true })).resolves.toEqual({ offline: true });
    expect(Toast.fail).toHaveBeenCalledWith(OFFLINE_TEXT);
    expect(Loading.show).not.toHaveBeenCalled();
    expect(server.requests('/gql')).toHaveLength(0);
  });
});

describe('fetchApi', () => {
  const run = (args: Omit<Parameters<typeof fetchApi>[0], 'onCompleted' | 'onError'>) =>
    new Promise<{ json?: unknown; failure?: unknown }>(resolve =>
      fetchApi({ ...args, onCompleted: json => resolve({ json }), onError: failure => resolve({ failure }) }),
    );

  it('hands any JSON answer to onCompleted, whatever its status', async () => {
    const { json } = await run({ initialUrl: `${server.url}/no-such-path`, showLoading: true });
    expect(json).toEqual({ error: 'not found' });
    expect(Loading.show).toHaveBeenCalledTimes(1);
    expect(Loading.hide).toHaveBeenCalledTimes(1);
  });

  it('reports an answer that is no JSON, and a failing onCompleted, to onError', async () => {
    const { failure } = await run({ initialUrl: `${server.url}/` });
    expect(failure).toMatchObject({ name: 'SyntaxError' });

    const onError = jest.fn();
    fetchApi({
      initialUrl: `${server.url}/no-such-path`,
      onCompleted: () => {
        throw new Error('boom');
      },
      onError,
    });
    await until(() => expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' })));
    expect(Toast.fail).not.toHaveBeenCalled();
  });

  it('sends a copy of the options it was given', async () => {
    const options = { method: 'POST', headers: { token: 'abc', 'content-type': 'application/json' }, body: '{}' };
    await run({ initialUrl: `${server.url}/no-such-path`, options });
    expect(server.requests('/no-such-path')[0]).toMatchObject({ method: 'POST', headers: { token: '[redacted]', 'content-type': 'application/json' } });
    expect(options).toEqual({ method: 'POST', headers: { token: 'abc', 'content-type': 'application/json' }, body: '{}' });
  });
});
