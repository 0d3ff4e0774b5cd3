import type { AddressInfo } from 'node:net';
import { testAccounts } from '../src/test/accounts';
import { startDevServer, type DevServer } from './server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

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
