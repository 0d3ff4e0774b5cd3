/*
 * Runs the update check against prepared server answers and looks at the outcome: a dialog, a
 * toast or silence. The installed app is imitated by overwriting the global Device and Config, and
 * the ignored version lives in AsyncStorage, so both are reset around each test. Most groups
 * differ in autoCheck: true is the quiet check at start-up, false the one a user asked for, which
 * has to say something. The last group replaces the mocked fetch with a real request to a local
 * test server.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flushOverlays, renderWithOverlays, startTestServer, type TestServer } from '../../test';
import { CHECK_FAILED_TEXT, CheckUpdate, IOS_UPDATE_TEXT, UP_TO_DATE_TEXT, WEB_UPDATE_TEXT } from './CheckUpdate';
import { UpdateDialog } from './UpdateDialog';

const SERVER_ROOT = 'http://update.test/api/app-version';
/**
 * Copies, not references: the tests write into the global objects themselves, and these values are
 * written back afterwards.
 */
const saved = { device: { ...Device }, config: { ...Config } };

function installed(name: string, build: string, android = true) {
  Object.assign(Device, { Android: android, IOS: !android });
  Object.assign(Config, { VersionName: name, VersionCode: build, PackageName: 'com.korv' });
}

/**
 * A string is sent as it stands, which allows bodies that are not JSON; other values are
 * serialised. The same Response is handed out for each fetch and its body can be read once, so one
 * call prepares one check.
 */
function answer(body: unknown, status = 200) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return jest.spyOn(global, 'fetch').mockResolvedValue(new Response(text, { status }));
}

/**
 * Waits for the whole check, storage and request included, then lets the overlay settle, so the
 * dialog can be looked for straight afterwards.
 */
async function check(autoCheck = true) {
  await act(() => CheckUpdate({ serverRoot: SERVER_ROOT, autoCheck }));
  flushOverlays();
}

const dialogShown = () => screen.queryByTestId('update-dialog') !== null;

beforeEach(async () => {
  jest.useFakeTimers();
  // Without this, a version ignored in one test would silence the dialog in the next.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Toast, 'message').mockImplementation(() => {});
  jest.spyOn(Toast, 'fail').mockImplementation(() => {});
  installed('1.4.0', '1');
  renderWithOverlays(<Text>app</Text>);
});
afterEach(() => {
  // The dialog is opened by a static call and not by the rendered tree, so it is closed the same
  // way, while the fake timers are still in place.
  act(() => UpdateDialog.hide());
  flushOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
  Object.assign(Device, saved.device);
  Object.assign(Config, saved.config);
});

it.each([
  ['iOS', 'ios', IOS_UPDATE_TEXT],
  ['the web', 'web', WEB_UPDATE_TEXT],
])('asks nothing on %s; the start-up check is silent, the one the user asked for says where updates come from', async (_where, os, text) => {
  const platform = jest.replaceProperty(Platform, 'OS', os as never);
  installed('1.0.0', '1', false);
  // The prepared answer holds a far newer version, so the missing dialog comes from the platform
  // and not from a lack of updates.
  const fetch = answer([{ version: '9.0.0', versionCode: 99 }]);
  await check(true);
  expect(Toast.message).not.toHaveBeenCalled();
  await check(false);
  expect(fetch).not.toHaveBeenCalled();
  expect(dialogShown()).toBe(false);
  // Comparing the full list of calls proves that there was exactly one toast over both checks.
  expect(jest.mocked(Toast.message).mock.calls).toEqual([[text]]);
  platform.restore();
});

it('asks the endpoint for the installed package, without the app headers', async () => {
  const fetch = answer([]);
  await check();
  // The match covers the whole argument list, so an options object with headers as a second
  // argument would fail it.
  expect(fetch).toHaveBeenCalledWith(`${SERVER_ROOT}?package=com.korv`);
});

describe('the start-up check', () => {
  // Name parts compare as numbers: 10 is above 9 in 1.10.0, although as text it would sort lower.
  // With equal names a higher build is enough. An ignored name stays silent even at build 99,
  // while 1.5.1 is past the ignored 1.5.0 and shows.
  it.each<[string, string, string, unknown, string | null, boolean]>([
    ['newer by name only (parts as numbers)', '1.9.0', '9', { version: '1.10.0', versionCode: 9 }, null, true],
    ['newer by build only', '1.9.0', '9', { version: '1.9.0', versionCode: 10 }, null, true],
    ['the same version', '1.4.0', '1', { version: '1.4.0', versionCode: 1 }, null, false],
    ['an older version', '1.4.0', '5', { version: '1.3.9', versionCode: 4 }, null, false],
    ['no version and nothing ignored', '0.9.0', '1', { versionCode: 0 }, null, false],
    ['the ignored name, whatever its build', '1.4.0', '1', { version: '1.5.0', versionCode: 99 }, '1.5.0', false],
    ['a name after the ignored one', '1.4.0', '1', { version: '1.5.1' }, '1.5.0', true],
  ])('%s', async (_case, name, build, record, ignored, shows) => {
    installed(name, build);
    if (ignored) {
      // Stored as JSON, quotes included, under the key exactly as spelled here; another spelling
      // would not be found.
      await AsyncStorage.setItem('ignoreVesion', JSON.stringify(ignored));
    }
    answer([record]);
    await check();
    expect(dialogShown()).toBe(shows);
  });

  it('shows a forced record without a close control, and says nothing when there is no update', async () => {
    answer([{ version: '1.5.0', is_force: true, size: '32.6M', description: '修复问题' }]);
    await check();
    expect(screen.getByText('检测到新版本')).toBeOnTheScreen();
    expect(screen.getByText('版本：1.5.0')).toBeOnTheScreen();
    expect(screen.getByText('大小：32.6M')).toBeOnTheScreen();
    expect(screen.getByText('修复问题')).toBeOnTheScreen();
    expect(screen.queryByTestId('update-dialog-close')).toBeNull();
    expect(Toast.message).not.toHaveBeenCalled();
  });

  it('closing the dialog stores its version under ignoreVesion', async () => {
    answer([{ version: '1.5.0' }]);
    await check();
    fireEvent.press(screen.getByTestId('update-dialog-close'));
    flushOverlays();
    // An empty act gives the storage write started by the close its turn before the value is read.
    await act(async () => {});
    expect(dialogShown()).toBe(false);
    expect(await AsyncStorage.getItem('ignoreVesion')).toBe('"1.5.0"');
  });

  it('stays silent when the check fails', async () => {
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    // Even a very old install must not be told of an update when there is no answer to compare
    // with.
    installed('0.1.0', '1');
    await check();
    expect(dialogShown()).toBe(false);
    expect(Toast.fail).not.toHaveBeenCalled();
  });
});

describe('the asked-for check', () => {
  // A user's own check overrides both rules of the start-up check: the ignored version is shown
  // again, and is_force does not take the close control away.
  it('opens a closable dialog even for a forced record that was ignored', async () => {
    await AsyncStorage.setItem('ignoreVesion', JSON.stringify('1.5.0'));
    answer([{ version: '1.5.0', is_force: true }]);
    await check(false);
    expect(dialogShown()).toBe(true);
    expect(screen.getByTestId('update-dialog-close')).toBeOnTheScreen();
  });

  it('says the app is up to date when nothing newer is published', async () => {
    answer([{ version: '1.4.0', versionCode: 1 }]);
    await check(false);
    expect(dialogShown()).toBe(false);
    expect(Toast.message).toHaveBeenCalledWith(UP_TO_DATE_TEXT);
  });

  // An empty list is a valid answer meaning no update, unlike the JSON null below, which counts as
  // a failure.
  it('says the app is up to date when nothing is published at all', async () => {
    answer([]);
    await check(false);
    expect(dialogShown()).toBe(false);
    expect(Toast.message).toHaveBeenCalledWith(UP_TO_DATE_TEXT);
    expect(Toast.fail).not.toHaveBeenCalled();
  });

  // The cases are functions because the table is built before any test runs; the mocks have to be
  // set inside the test, after the shared setup.
  it.each<[string, () => void]>([
    ['no answer', () => jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'))],
    ['an HTTP error', () => answer({ message: 'Server Error' }, 500)],
    ['no JSON', () => answer('<html>bad gateway</html>')],
    ['a JSON null', () => answer('null')],
  ])('reports a failure on %s, never "up to date"', async (_case, arrange) => {
    arrange();
    await check(false);
    expect(Toast.fail).toHaveBeenCalledWith(CHECK_FAILED_TEXT);
    expect(Toast.message).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(false);
  });
});

describe('against the development server', () => {
  let server: TestServer;
  beforeEach(async () => {
    // The shared setup has already turned on fake timers, under which a real request and the
    // polling of findBy could stall.
    jest.useRealTimers();
    server = await startTestServer();
  });
  afterEach(async () => {
    await server.close();
    // This runs before the outer clean-up, which flushes the overlays and expects fake timers
    // again.
    jest.useFakeTimers();
  });

  it('offers the seeded release to an older install', async () => {
    await act(() => CheckUpdate({ serverRoot: `${server.url}/api/app-version`, autoCheck: false }));
    // The installed 1.4.0 is older than the seeded 1.4.1. The dialog is awaited here by polling,
    // without flushing the overlays by hand.
    expect(await screen.findByText('版本：1.4.1')).toBeOnTheScreen();
    expect(server.requests().at(-1)).toMatchObject({ path: '/api/app-version', search: '?package=com.korv' });
  });
});
