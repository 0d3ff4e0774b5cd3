import type { AddressInfo } from 'node:net';
import { testAccounts } from '../src/test/accounts';
import { startDevServer, type DevServer } from './server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, testControl: true });
});
afterAll(() => server.close());

const CONTROL_PATHS: Array<[method: string, path: string]> = [
  ['POST', '/_control/status'],
  ['POST', '/_control/force-gql-status'],
  ['GET', `/_control/codes?account=${testAccounts.chen.account}`],
  ['POST', '/_control/broadcast'],
  ['POST', '/_control/push-subscribers'],
  ['POST', '/_control/ad-config'],
];

describe('the development server', () => {
  it('listens on the loopback address only', () => {
    expect((server.http.address() as AddressInfo).address).toBe('127.0.0.1');
  });

  it.each([
    ['/gql', '{"query":'],
    ['/gql', 'null'],
    ['/_control/status', 'not json'],
    ['/_control/broadcast', '{'],
    [`/api/video?from=qcvod&api_token=${testAccounts.chen.token}`, '{'],
  ])('answers a malformed body on %s with 400 and keeps serving', async (path, body) => {
    const response = await fetch(`${server.url}${path}`, { method: 'POST', body });
    expect(response.status).toBe(400);
    const status = await fetch(`${server.url}/`);
    expect(status.status).toBe(200);
  });
});

describe('the control paths', () => {
  let plain: DevServer;
  beforeAll(async () => {
    plain = await startDevServer({ port: 0 });
  });
  afterAll(() => plain.close());

  it.each(CONTROL_PATHS)('%s %s is there only on a server started for tests', async (method, path) => {
    const body = method === 'POST' ? '{"text":"ok","channel":"c","event":"e"}' : undefined;
    expect((await fetch(plain.url + path, { method, body })).status).toBe(404);
    expect((await fetch(server.url + path, { method, body })).status).toBe(200);
  });
});

describe('browser pages on other origins', () => {
  const page = 'http://127.0.0.1:5173';

  it.each([
    ['GET', '/'],
    ['POST', '/gql'],
    ['OPTIONS', '/gql'],
    ['POST', '/_control/status'],
  ])('are not let in on %s %s', async (method, path) => {
    const response = await fetch(server.url + path, {
      method,
      headers: { origin: 'http://evil.example', 'content-type': 'application/json' },
      body: method === 'POST' ? '{"query":"{ __typename }","status":200}' : undefined,
    });
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('are let in only when the server names them', async () => {
    const named = await startDevServer({ port: 0, allowedOrigins: [page] });
    try {
      const asked = (origin: string) => fetch(`${named.url}/gql`, { method: 'OPTIONS', headers: { origin } });
      expect((await asked(page)).headers.get('access-control-allow-origin')).toBe(page);
      expect((await asked('http://evil.example')).headers.get('access-control-allow-origin')).toBeNull();
    } finally {
      await named.close();
    }
  });
});
