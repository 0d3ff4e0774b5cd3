/*
 * Talks to development servers over real HTTP and checks their listening address, their answers to
 * malformed bodies, the control paths, the cross-origin headers and the request log. The tests
 * share one server where its default test options suffice, and use others to try different
 * options. Because the shared log may already hold earlier requests, the log tests take a mark
 * first and read from there.
 */
import type { AddressInfo } from 'node:net';
import { testAccounts } from '../src/test/accounts';
import { postGql } from '../src/test/gql';
import { REQUEST_LOG_SIZE } from './requestLog';
import { serveDuringSuite, startTestServer } from '../src/test/server';

const server = serveDuringSuite();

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
    expect((server.server.http.address() as AddressInfo).address).toBe('127.0.0.1');
  });

  // The bodies are broken JSON except `null`, which parses but is not an object; it has to end in
  // 400 as well.
  it.each([
    ['/gql', '{"query":'],
    ['/gql', 'null'],
    ['/_control/status', 'not json'],
    ['/_control/broadcast', '{'],
    [`/api/video?from=qcvod&api_token=${testAccounts.chen.token}`, '{'],
  ])('answers a malformed body on %s with 400 and keeps serving', async (path, body) => {
    const response = await fetch(`${server.url}${path}`, { method: 'POST', body });
    expect(response.status).toBe(400);
    // A second request on the same server shows that the failed one did not bring the process
    // down.
    const status = await fetch(`${server.url}/`);
    expect(status.status).toBe(200);
  });
});

describe('the control paths', () => {
  const plain = serveDuringSuite({ testControl: false });

  it.each(CONTROL_PATHS)('%s %s is there only on a server started for tests', async (method, path) => {
    // fetch throws when a GET carries a body, so only POST gets one. The one body holds the fields
    // of several paths, and the others ignore what they do not use.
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
    // What is checked is the missing header, not the status: without it a browser keeps the answer
    // from the page that asked.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('are let in only when the server names them', async () => {
    const named = await startTestServer({ allowedOrigins: [page] });
    try {
      const asked = (origin: string) => fetch(`${named.url}/gql`, { method: 'OPTIONS', headers: { origin } });
      expect((await asked(page)).headers.get('access-control-allow-origin')).toBe(page);
      expect((await asked('http://evil.example')).headers.get('access-control-allow-origin')).toBeNull();
    } finally {
      // Closes the extra server even when an expectation fails, so that it does not stay listening
      // after the test.
      await named.close();
    }
  });
});

describe('the request log', () => {
  const { chen } = testAccounts;

  it('keeps whose token came and never the token or the password', async () => {
    const mark = server.requestLog.mark();
    // Base64 hides the token from a plain text search, so the encoded form is looked for
    // separately at the end.
    const identity = Buffer.from(`token_${chen.token}`).toString('base64');
    await fetch(`${server.url}/gql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: chen.token, authorization: `Bearer ${chen.token}`, pl_token: identity },
      body: JSON.stringify({ query: '{ user(id: 1) { id } }' }),
    });
    await postGql(server.url, 'mutation ($input: SignIn!) { signIn(input: $input) { id } }', {
      input: { account: chen.account, password: chen.password },
    });
    await fetch(`${server.url}/api/video?from=qcvod&api_token=${chen.token}`, { method: 'POST', body: '{}' });

    const seen = server.requestLog.since(mark);
    // In order: a token in the headers, a sign-in by password that carries no token and so has no
    // user, and a token in the query string.
    expect(seen.map(each => each.userId)).toEqual([chen.id, null, chen.id]);
    expect(seen[0]?.headers).toMatchObject({ token: '[redacted]', authorization: 'Bearer [redacted]', pl_token: '[redacted]' });
    expect(seen[0]?.identity?.pl_token).toBe('token_[redacted]');
    // Searching the whole serialised log also catches a secret kept in a field that the checks
    // above do not name.
    const kept = JSON.stringify(seen);
    expect(kept).not.toContain(chen.token);
    expect(kept).not.toContain(identity);
    expect(kept).not.toContain(chen.password);
  });

  it('keeps only the most recent requests, numbered on', async () => {
    const mark = server.requestLog.mark();
    // Sends 20 requests more than the log holds, so the oldest entries drop out while the serials
    // go on counting. With a mark of 7 and a size of 100, the last serial would be 127.
    for (let i = 0; i < REQUEST_LOG_SIZE + 20; i++) {
      await fetch(`${server.url}/`);
    }
    expect(server.requestLog.all()).toHaveLength(REQUEST_LOG_SIZE);
    expect(server.requestLog.since(mark)).toHaveLength(REQUEST_LOG_SIZE);
    expect(server.requestLog.all().at(-1)?.serial).toBe(mark + REQUEST_LOG_SIZE + 20);
  });
});
