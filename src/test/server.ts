import type { Scenarios } from '../../devserver/scenario';
import { startDevServer, type DevServer, type DevServerOptions } from '../../devserver/server';
import type { SeenRequest } from '../../devserver/state';
import { settings } from '../base/settings';
import { postGql, type GqlReply } from './gql';

/**
 * A development server for a test. Arrange and check its data through the named helpers
 * (`users.create()`, `bank.question(id)`, `scenario.questionWithVideo()`, ...), not its state.
 */
export interface TestServer
  extends Pick<Scenarios, 'users' | 'bank' | 'codes' | 'attempts' | 'comments' | 'feedback' | 'uploads' | 'scenario' | 'social' | 'notifications' | 'wallet' | 'requestLog'> {
  url: string;
  server: DevServer;
  /** POSTs to the server's control API (`/_control/status`, `/_control/force-gql-status`, ...). */
  control: (path: string, body?: unknown) => Promise<unknown>;
  /** Makes GET / answer with this status and body. */
  setStatus: (status: number, text: string) => Promise<void>;
  /** Makes every POST /gql answer with this HTTP status; null ends it. */
  forceGqlStatus: (status: number | null) => Promise<void>;
  /** What reached the server so far (the recent requests), optionally only one path. */
  requests: (path?: string) => SeenRequest[];
  /** The names of the operations that reached /gql so far; requests without a name are left out. */
  operations: () => string[];
  /** Starts the request log afresh. */
  clearRequests: () => void;
  /** A bare GraphQL request, with the token header the app sends when signed in. */
  gql: (query: string, variables?: Record<string, unknown>, token?: string) => Promise<GqlReply>;
  close: () => Promise<void>;
}

export type TestServerOptions = Omit<DevServerOptions, 'port'>;

/**
 * The development server on a free loopback port, with its control paths open (unless
 * `testControl: false`, as `npm run devserver` starts it) and the app's server roots and push
 * socket pointed at it until `close`.
 */
export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const server = await startDevServer({ testControl: true, ...options, port: 0 });
  const saved = { ServerRoot: Config.ServerRoot, QueryServer: Config.QueryServer };
  Config.ServerRoot = server.url;
  Config.QueryServer = server.url;
  const savedPush = { PushHost: settings.PushHost, PushPort: settings.PushPort };
  settings.PushHost = '127.0.0.1';
  settings.PushPort = server.port;

  const control = async (path: string, body?: unknown) => {
    const response = await fetch(server.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    return response.json();
  };

  return {
    url: server.url,
    server,
    users: server.users,
    bank: server.bank,
    codes: server.codes,
    attempts: server.attempts,
    comments: server.comments,
    feedback: server.feedback,
    uploads: server.uploads,
    scenario: server.scenario,
    social: server.social,
    notifications: server.notifications,
    wallet: server.wallet,
    requestLog: server.requestLog,
    control,
    setStatus: async (status, text) => {
      await control('/_control/status', { status, text });
    },
    forceGqlStatus: async status => {
      await control('/_control/force-gql-status', { status });
    },
    requests: path => server.requestLog.all(path),
    operations: () => server.requestLog.all('/gql').flatMap(seen => seen.operationName ?? []),
    clearRequests: () => server.requestLog.clear(),
    gql: (query, variables, token) => postGql(server.url, query, variables, token),
    close: async () => {
      Config.ServerRoot = saved.ServerRoot;
      Config.QueryServer = saved.QueryServer;
      Object.assign(settings, savedPush);
      await server.close();
    },
  };
}

/**
 * One development server for the whole test file, started before its first test and closed after
 * its last; its request log starts empty for each test. With `eachTest: true` every test gets a
 * fresh server of its own instead (for tests that change the seeded data). Reads go to the running
 * server.
 */
export function serveDuringSuite({ eachTest = false, ...options }: TestServerOptions & { eachTest?: boolean } = {}): TestServer {
  let running: TestServer | undefined;
  const start = async () => {
    running = await startTestServer(options);
  };
  const stop = async () => {
    await running?.close();
    running = undefined;
  };
  if (eachTest) {
    beforeEach(start);
    afterEach(stop);
  } else {
    beforeAll(start);
    afterAll(stop);
    beforeEach(() => {
      running?.clearRequests();
    });
  }
  const methods = new Set<PropertyKey>(['control', 'setStatus', 'forceGqlStatus', 'requests', 'operations', 'clearRequests', 'gql']);
  return new Proxy({} as TestServer, {
    get: (_target, key) => {
      if (methods.has(key)) {
        // Taken apart at the top of a file (`const { gql } = server`), a method still reaches the running server.
        return (...args: unknown[]) => (serving()[key as keyof TestServer] as (...all: unknown[]) => unknown)(...args);
      }
      return serving()[key as keyof TestServer];
    },
  });

  function serving(): TestServer {
    if (!running) {
      throw new Error('the test server is not running yet');
    }
    return running;
  }
}
