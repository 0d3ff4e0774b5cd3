/*
 * Runs the real maintenance check against a suite server whose answer is set per case, then reads
 * the outcome from the shared `appStore`. That store outlives a single test, so its two
 * maintenance fields go back to their starting values before each one.
 */
import { captureLogs, type CapturedLogs, serveDuringSuite } from '../../test';
import { AppStore, appStore } from '../stores';
import { checkServerStatus } from '.';

let logs: CapturedLogs;
beforeEach(() => {
  logs = captureLogs();
});

const server = serveDuringSuite();

// A check can turn the disabled flag on but never off, so without this reset a 503 case would leak
// into the next.
beforeEach(() => {
  const fresh = new AppStore();
  appStore.setServerStatus(fresh.serverDisabled);
  appStore.setServerReposeText(fresh.serverReposeText);
});

describe('checkServerStatus', () => {
  it.each<[string, Array<[number, string]>, boolean, string]>([
    ['a 503 with its text', [[503, '服务器维护中，预计两小时']], true, '服务器维护中，预计两小时'],
    ['a normal 200 page, whose body never reaches the cover', [[200, '<html>ok</html>']], false, ''],
    ['a 503 then a 200: still disabled, with the 503 text', [[503, '维护'], [200, 'ok']], true, '维护'],
    ['two 503s: the later text wins', [[503, '第一次'], [503, '第二次']], true, '第二次'],
  ])('after %s', async (_case, answers, disabled, text) => {
    // Each check is awaited before the next answer is set, so none share a request. With 503 then
    // 200, the second check writes nothing, leaving `true` and '维护'.
    for (const [status, body] of answers) {
      await server.setStatus(status, body);
      await checkServerStatus();
    }
    expect(appStore.serverDisabled).toBe(disabled);
    expect(appStore.serverReposeText).toBe(text);
  });

  it('runs one check at a time: callers during a check share it', async () => {
    await server.setStatus(503, '维护');
    await Promise.all([checkServerStatus(), checkServerStatus(), checkServerStatus()]);
    expect(server.requests('/')).toHaveLength(1);
    // The shared promise is dropped once it settles, so this call sends a second request.
    await checkServerStatus();
    expect(server.requests('/')).toHaveLength(2);
  });

  it('asks the bare server root with no app headers', async () => {
    await checkServerStatus('ignored');
    const [seen] = server.requests();
    expect(seen).toMatchObject({ method: 'GET', path: '/', search: '' });
    expect(seen?.headers).not.toHaveProperty('token');
    expect(seen?.headers).not.toHaveProperty('authorization');
  });

  it('logs an unreachable server and changes nothing', async () => {
    const saved = Config.ServerRoot;
    // The refused connection makes `fetch` reject; the check catches that, so the await still
    // resolves.
    Config.ServerRoot = 'http://127.0.0.1:1';
    try {
      await checkServerStatus();
      expect(logs.entries).toContainEqual(
        expect.objectContaining({ level: 'warn', message: 'server error', details: [expect.any(String)] }),
      );
    } finally {
      Config.ServerRoot = saved;
    }
    expect(appStore.serverDisabled).toBe(false);
    expect(appStore.serverReposeText).toBe('');
  });
});
