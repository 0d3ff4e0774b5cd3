import type { Scenarios } from '../../devserver/scenario';
import { startDevServer, type DevServer, type DevServerOptions } from '../../devserver/server';
import type { SeenRequest } from '../../devserver/state';
import { settings } from '../base/settings';

/**
 * A development server for a test. Arrange and check its data through the named helpers
 * (`users.create()`, `bank.question(id)`, `scenario.questionWithVideo()`, ...), not its state.
 */
export interface TestServer extends Pick<Scenarios, 'users' | 'bank' | 'codes' | 'attempts' | 'comments' | 'feedback' | 'uploads' | 'scenario' | 'social'> {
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
  close: () => Promise<void>;
}

/**
 * The development server on a free loopback port, with its control paths open and the app's
 * server roots and push socket pointed at it until `close`.
 */
export async function startTestServer(options: Omit<DevServerOptions, 'port' | 'testControl'> = {}): Promise<TestServer> {
  const server = await startDevServer({ ...options, port: 0, testControl: true });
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
 * its last; its request log starts empty for each test. Reads go to the running server.
 */
export function serveDuringSuite(options: Omit<DevServerOptions, 'port' | 'testControl'> = {}): TestServer {
  let running: TestServer | undefined;
  beforeAll(async () => {
    running = await startTestServer(options);
  });
  afterAll(() => running?.close());
  beforeEach(() => {
    running?.clearRequests();
  });
  return new Proxy({} as TestServer, {
    get: (_target, key) => {
      if (!running) {
        throw new Error('the test server is not running yet');
      }
      return running[key as keyof TestServer];
    },
  });
}
