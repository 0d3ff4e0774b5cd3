/*
 * Tests the start-up host by rendering it over mocked device, storage and network pieces. One
 * group drives the maintenance cover, first through the store and then through the answers of a
 * test server. Another records the side effects of the start-up steps in one array, so a single
 * comparison proves order, completeness and that nothing ran twice. The last moves fake time to
 * the start-up navigation and checks when the agreement overlay appears. The stores, services and
 * globals are shared between tests, so the hooks reset them around each one.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { flushPromises, nothingWithin, startTestServer } from '../../test';
import { setAgreementOverlay, type AgreementOverlay } from '../overlay';
import { registerStartupServices } from '../startupServices';
import { adStore, appStore, userStore } from '../stores';
import { AppBootstrap, MAINTENANCE_TEXT } from '.';

const realFetch = global.fetch;
const agreement: AgreementOverlay = { show: jest.fn(), hide: jest.fn() };

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(Helper, 'middlewareNavigate').mockImplementation(() => {});
  jest.mocked(agreement.show).mockClear();
  setAgreementOverlay(agreement);
  await AsyncStorage.clear();
  userStore.signOut();
  appStore.serverDisabled = false;
  appStore.serverReposeText = '';
});
// fetch is replaced by plain assignment, which restoreAllMocks does not undo, so it is put back by
// hand. registerStartupServices merges into what is already there; only an explicit undefined
// removes the entries an earlier test registered.
afterEach(() => {
  global.fetch = realFetch;
  registerStartupServices({ ad: undefined, getAdConfig: undefined });
  jest.restoreAllMocks();
});

/**
 * Each call builds a new Response because a body can be read only once, and several start-up
 * requests may read theirs.
 */
function answerEverything(status = 200, body = '[]') {
  const seen: string[] = [];
  global.fetch = jest.fn(async (url: unknown) => {
    seen.push(String(url));
    return new Response(body, { status });
  }) as typeof fetch;
  return seen;
}

describe('the maintenance cover', () => {
  it('follows the flag and shows the server text, or the standard text when empty', () => {
    answerEverything();
    render(<AppBootstrap />);
    expect(screen.queryByTestId('maintenance-cover')).toBeNull();
    act(() => appStore.setServerStatus(true));
    expect(screen.getByText(MAINTENANCE_TEXT)).toBeTruthy();
    act(() => appStore.setServerReposeText('系统升级中，预计 10 分钟'));
    expect(screen.getByText('系统升级中，预计 10 分钟')).toBeTruthy();
  });

  // Columns are status, response text and expected cover text. The empty 503 must fall back to
  // MAINTENANCE_TEXT, while the 200 must draw no cover although it carries a text.
  it.each<[number, string, string | null]>([
    [503, '系统升级中', '系统升级中'],
    [503, '', MAINTENANCE_TEXT],
    [200, 'ok', null],
  ])('the development server answers %p %p at start', async (status, text, shown) => {
    const server = await startTestServer();
    try {
      await server.setStatus(status, text);
      render(<AppBootstrap />);
      if (shown) {
        expect(await screen.findByText(shown)).toBeTruthy();
      } else {
        // findByText can wait for something to appear but not for its absence, so this row checks
        // through nothingWithin instead.
        await nothingWithin(100, () => expect(screen.queryByTestId('maintenance-cover')).toBeNull());
      }
    } finally {
      await server.close();
    }
  });
});

describe('the start-up steps', () => {
  it('start once, in order, and a failing one stops none of the others', () => {
    const order: string[] = [];
    global.fetch = jest.fn(async (url: unknown) => {
      order.push(`GET ${String(url).replace(Config.ServerRoot, '<root>')}`);
      return new Response('[]', { status: 200 });
    }) as typeof fetch;
    jest
      .spyOn(StatusBar, 'setHidden')
      .mockImplementation(hidden => order.push(`status bar hidden ${hidden}`));
    const saved = Device.Android;
    Device.Android = true;
    // Registered before the render because startStartupSteps fetches the services once, when the
    // mount effect runs.
    registerStartupServices({
      ad: {
        init: ({ appid }) => {
          order.push(`ad init ${appid}`);
          // A synchronous throw ends in the catch block of the step runner, whereas the rejected
          // promise of loadFeedAd reaches the handler it attaches to a pending step. Both ways of
          // failing are covered, and the steps after them must still be recorded.
          throw new Error('no ad SDK');
        },
        loadFeedAd: ({ appid, codeid }) => {
          order.push(`feed ads ${appid} ${codeid}`);
          return Promise.reject(new Error('no fill'));
        },
      },
      getAdConfig: user => order.push(`ad config ${user ?? 'none'}`),
    });
    Object.assign(adStore, { appid: 'app-1', feed_codeid: 'feed-1' });
    try {
      const { rerender } = render(<AppBootstrap />);
      // Neither a second render nor the redraw caused by the store flag may run the mount effect
      // again; a repeat would add entries to the array.
      rerender(<AppBootstrap />);
      act(() => appStore.setServerStatus(true));
    } finally {
      // Device is a global, so the old value returns even when rendering throws.
      Device.Android = saved;
    }
    expect(order).toEqual([
      'status bar hidden false',
      'GET <root>',
      `GET <root>/api/app-version?package=${encodeURIComponent(Config.PackageName)}`,
      'ad init app-1',
      'feed ads app-1 feed-1',
      'ad config none',
    ]);
  });
});

// This inner hook runs after the outer one, so the storage is cleared before the timers become
// fake.
describe('the first open', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, Record<string, unknown>, boolean]>([
    ['nobody ever signed in', {}, true],
    ['the agreement was confirmed before', { agreeUserAgreement: true }, false],
    ['somebody signed in on this device before', { lastLoginVersion: 'other' }, false],
  ])('%s', async (_case, stored, showsAgreement) => {
    answerEverything();
    // Storage parses what it reads as JSON, so the raw text other would read as null; it must be
    // stored with its quotes.
    await Promise.all(
      Object.entries(stored).map(([key, value]) =>
        AsyncStorage.setItem(key, JSON.stringify(value)),
      ),
    );
    render(<AppBootstrap />);
    // Stops one millisecond short of 2000, then takes the last one, which pins the navigation to
    // exactly that moment.
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    expect(Helper.middlewareNavigate).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await flushPromises(30);
    expect(Helper.middlewareNavigate).toHaveBeenCalledWith('Login');
    // [[]] means one call without arguments.
    expect(jest.mocked(agreement.show).mock.calls).toEqual(showsAgreement ? [[]] : []);
  });
});
