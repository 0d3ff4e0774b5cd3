/*
 * Drives getAdConfig twice over: against a server that runs for the suite, and against a stubbed
 * global.fetch that returns answers the server would not give. Each case sets the platform and
 * channel, lets the step run, then compares the stored ad switch with the number of splash loads
 * the native double recorded. The platform has to be set before the step runs, because the key
 * into the disable map is worked out when the answer arrives. Device, Config, adStore and the
 * server's flags are shared by the cases, so they are put back after each one.
 */
import { adStore } from '../core/stores';
import { adNativeDouble, captureLogs, until, serveDuringSuite, testAccounts, type CapturedLogs } from '../test';
import { getAdConfig } from '.';

const server = serveDuringSuite();
const realFetch = global.fetch;
/**
 * Copied before a case runs, since onDevice overwrites these three globals in place and afterEach
 * needs the original values.
 */
const saved = { IOS: Device.IOS, Android: Device.Android, appStore: Config.appStore };
let logs: CapturedLogs;

beforeEach(() => {
  logs = captureLogs();
});
afterEach(async () => {
  global.fetch = realFetch;
  Object.assign(Device, { IOS: saved.IOS, Android: saved.Android });
  Config.appStore = saved.appStore;
  adStore.disableAd = false;
  // Names each flag with its seeded value, because a case may have flipped any of them: the row
  // that switches iOS on would otherwise leave ads on for the next iOS case.
  await server.control('/_control/ad-config', { disable: { huawei: false, vivo: false, ios: true } });
  jest.restoreAllMocks();
});

/**
 * The channel counts on Android; on iOS it is ignored and the store is set to appStore, which is
 * why the iOS rows pass an empty string.
 */
function onDevice(platform: 'android' | 'ios', channel = 'huawei') {
  Object.assign(Device, { IOS: platform === 'ios', Android: platform === 'android' });
  Config.appStore = platform === 'ios' ? 'appStore' : channel;
}

/** Runs the configuration step and waits until it has stored a switch. */
async function configure(user?: { token?: string }) {
  // Not a boolean until the step stores one, whatever it stores.
  adStore.disableAd = undefined as never;
  // Returns nothing to await, so the end of the step can be seen only by polling the store.
  getAdConfig(user);
  await until(() => expect(typeof adStore.disableAd).toBe('boolean'));
  // Reading the load count here is not too early: getAdConfig starts the splash before it saves
  // the configuration, so once the switch is a boolean a splash that was due has been requested.
  return { disableAd: adStore.disableAd, splashes: adNativeDouble.SplashAd.loads.length };
}

function answering(status: number, body: string, type = 'application/json') {
  // Builds a new Response for each call, because a body can be read once and some cases run the
  // step twice.
  global.fetch = jest.fn(async () => new Response(body, { status, headers: { 'content-type': type } })) as typeof fetch;
}

describe('getAdConfig with the server\'s configuration', () => {
  // Columns are case name, platform, channel, flags changed on the server, and the expected
  // switch. For meizu the disable map has no entry, so the flag reads as not set and ads stay on
  // with one splash.
  it.each<[string, 'android' | 'ios', string, Record<string, boolean>, boolean]>([
    ['an Android channel with ads on', 'android', 'huawei', {}, false],
    ['an Android channel switched off', 'android', 'vivo', { vivo: true }, true],
    ['an Android channel the server does not name', 'android', 'meizu', {}, false],
    ['iOS, switched off by the seed', 'ios', '', {}, true],
    ['iOS, switched on', 'ios', '', { ios: false }, false],
  ])('%s', async (_case, platform, channel, flags, off) => {
    onDevice(platform, channel);
    // Flags left out keep their seeded value: the iOS row passing an empty map still expects ads
    // off.
    await server.control('/_control/ad-config', { disable: flags });
    // The splash starts exactly while ads are on.
    expect(await configure()).toEqual({ disableAd: off, splashes: off ? 0 : 1 });
  });

  it('POSTs a fresh query with the token and the device headers, and logs neither', async () => {
    onDevice('android');
    const before = Date.now();
    await configure({ token: testAccounts.chen.token });
    const [seen] = server.requests('/api/app-ad-manage');
    expect(seen?.method).toBe('POST');
    // The query is a bare Date.now() value, so slice(1) drops the question mark and leaves a
    // number no older than the moment before the call.
    expect(Number(seen?.search.slice(1))).toBeGreaterThanOrEqual(before);
    // The server's log keeps whose token came, never the token.
    expect(seen?.userId).toBe(testAccounts.chen.id);
    expect(seen?.headers.token).toBe('[redacted]');
    expect(seen?.headers).toMatchObject({ referrer: 'huawei', os: expect.any(String), uniqueid: expect.any(String) });
    expect(logs.text()).not.toContain(testAccounts.chen.token);
  });

  it('sends no token header at start, when there is no user', async () => {
    onDevice('android');
    await configure();
    expect(server.requests('/api/app-ad-manage')[0]?.headers).not.toHaveProperty('token');
  });
});

describe('getAdConfig when the configuration cannot be used', () => {
  it.each<[string, () => void]>([
    ['an HTML error page', () => answering(502, '<html><body>Bad Gateway</body></html>', 'text/html')],
    ['an answer without disable', () => answering(200, '{"ok":true}')],
    ['an answer whose disable is no map', () => answering(200, '{"disable":"all"}')],
    ['no connection', () => {
      global.fetch = jest.fn(async () => {
        throw new TypeError('Network request failed');
      }) as typeof fetch;
    }],
  ])('%s stores the fallback: iOS without ads, Android with them, and no splash', async (_case, arrange) => {
    arrange();
    onDevice('android');
    // The fallback map holds huawei as false, so ads are on here, yet no splash starts: the
    // failure path saves the map without going through loadSplashAd.
    expect(await configure()).toEqual({ disableAd: false, splashes: 0 });
    onDevice('ios');
    expect(await configure()).toEqual({ disableAd: true, splashes: 0 });
    // Its label only, once per failure.
    expect(logs.entries.map(entry => entry.details)).toEqual([[], []]);
  });

  it('uses a configuration that comes with a status 500', async () => {
    // What decides is whether the body holds a usable disable map, not the status; compare the 502
    // HTML page above, which ends in the fallback.
    answering(500, '{"disable":{"huawei":true}}');
    onDevice('android');
    expect(await configure()).toEqual({ disableAd: true, splashes: 0 });
  });

  it('reads a text flag as the boolean it names', async () => {
    // Both values are non-empty strings and so truthy in JavaScript; a plain truth test would
    // switch ads off for huawei too.
    answering(200, '{"disable":{"huawei":"false","vivo":"true"}}');
    onDevice('android', 'huawei');
    expect(await configure()).toEqual({ disableAd: false, splashes: 1 });
    onDevice('android', 'vivo');
    // The load count runs on through the test: the one splash is from the huawei pass, and the
    // vivo pass adds none.
    expect(await configure()).toEqual({ disableAd: true, splashes: 1 });
  });
});
