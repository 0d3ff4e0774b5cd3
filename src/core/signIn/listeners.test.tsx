/*
 * Renders the start-up hooks one at a time and judges them by the calls to `Helper` and `Toast`
 * and by what lands in `deviceStore`. The first-open cases run on fake timers and prepare
 * AsyncStorage before the hook mounts, while the network cases push states by hand through
 * `networkMonitor`. The stores and the storage are shared by the cases, so the setup empties both
 * and signs out before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { flushPromises, netState, networkMonitor } from '../../test';
import { GQL } from '../../operations';
import { mutateMiddleware } from '../api';
import { deviceStore, userStore } from '../stores';
import { FIRST_OPEN_DELAY_MS, useCheckAutoLogin } from './useCheckAutoLogin';
import { OFFLINE_TEXT, useListenerNetwork } from './useListenerNetwork';
import { CELLULAR_TEXT, useListenerNetInfoStateType } from './useListenerNetInfoStateType';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Toast, 'fail').mockImplementation(() => {});
  jest.spyOn(Toast, 'message').mockImplementation(() => {});
  deviceStore.setNetInfo({});
  userStore.signOut();
});
afterEach(() => jest.restoreAllMocks());

describe('the first-open check', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Values go in as JSON text. The row with `isFirstOpen` false relies on that: the value has to
  // come back as a boolean, since the bare text "false" would count as set and end the check.
  const store = (entries: Record<string, unknown>) =>
    Promise.all(
      Object.entries(entries).map(([key, value]) =>
        AsyncStorage.setItem(key, JSON.stringify(value)),
      ),
    );

  // Moves the fake clock and then lets the promises run, because the timer merely starts the
  // check: its two storage reads finish afterwards.
  async function fire(ms = FIRST_OPEN_DELAY_MS) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    // The storage reads after the timer settle on promises alone.
    await flushPromises(20);
  }

  // The columns are the stored entries, whether a user is signed in, whether `Login` opens and
  // whether the action runs. A stored `lastLoginVersion` of '1' still opens `Login` but holds the
  // action back; a truthy `isFirstOpen` stops both.
  it.each<[string, Record<string, unknown>, boolean, boolean, boolean]>([
    ['a device where nobody ever signed in', {}, false, true, true],
    ['isFirstOpen stored', { isFirstOpen: true }, false, false, false],
    ['isFirstOpen stored as false', { isFirstOpen: false }, false, true, true],
    ['a device signed in before', { lastLoginVersion: '1' }, false, true, false],
    ['a user signed in at that moment', {}, true, true, false],
    ['a restored user without isFirstOpen', { lastLoginVersion: '1' }, true, true, false],
  ])('%s', async (_case, stored, signedIn, opensLogin, runsAction) => {
    await store(stored);
    if (signedIn) {
      userStore.setMe({ id: 1 });
    }
    const navigate = jest.spyOn(Helper, 'middlewareNavigate').mockImplementation(() => {});
    const action = jest.fn();
    renderHook(() => useCheckAutoLogin({ autoLoginMethod: action }));
    await fire();
    expect(navigate).toHaveBeenCalledTimes(opensLogin ? 1 : 0);
    if (opensLogin) {
      expect(navigate).toHaveBeenCalledWith('Login');
    }
    expect(action).toHaveBeenCalledTimes(runsAction ? 1 : 0);
  });

  it('waits 2,000 ms, fires once, and not at all when its host closes first', async () => {
    const navigate = jest.spyOn(Helper, 'middlewareNavigate').mockImplementation(() => {});
    const first = renderHook(() => useCheckAutoLogin({ autoLoginMethod: () => {} }));
    // At 1,999 ms the timer is one millisecond short. Unmounting then clears it, so 10,000 ms more
    // bring nothing.
    await fire(FIRST_OPEN_DELAY_MS - 1);
    expect(navigate).not.toHaveBeenCalled();
    first.unmount();
    await fire(10000);
    expect(navigate).not.toHaveBeenCalled();

    renderHook(() => useCheckAutoLogin({ autoLoginMethod: () => {} }));
    await fire();
    await fire(10000);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('useListenerNetwork', () => {
  it('mirrors each state and complains on every report without a connection', () => {
    const monitor = networkMonitor();
    const { unmount } = renderHook(() => useListenerNetwork());
    monitor.report({ type: 'none', isConnected: false });
    expect(deviceStore.netInfo).toMatchObject({ isConnected: false });
    expect(deviceStore.netInfoStateType).toBe('none');
    // A null `isConnected` counts as no connection, because the hook tests for exactly true. Of
    // the three reports, 'none' and 'unknown' therefore complain and 'wifi' does not: two toasts.
    monitor.report({ type: 'unknown', isConnected: null });
    monitor.report({ type: 'wifi', isConnected: true });
    expect(deviceStore.netInfoStateType).toBe('wifi');
    expect(Toast.fail).toHaveBeenCalledTimes(2);
    expect(Toast.fail).toHaveBeenCalledWith(OFFLINE_TEXT);
    unmount();
    expect(monitor.subscribers).toBe(0);
  });

  it('an action refused in the moment the connection went tells one toast, not the notice and the refusal', () => {
    const monitor = networkMonitor();
    renderHook(() => useListenerNetwork());
    monitor.report({ type: 'none', isConnected: false });
    // The mutation is refused for the same lost connection. The whole call list is compared below,
    // so a second toast with any text would fail the case.
    mutateMiddleware({ mutation: GQL.DeleteCommentMutation, variables: { id: 1 } });
    expect(jest.mocked(Toast.fail).mock.calls).toEqual([[OFFLINE_TEXT]]);
    // A later moment offline is told again.
    monitor.report({ type: 'none', isConnected: false });
    expect(Toast.fail).toHaveBeenCalledTimes(2);
  });
});

describe('useListenerNetInfoStateType', () => {
  it('tells of a change from Wi-Fi to mobile data, also beside the app-wide listener', () => {
    const monitor = networkMonitor();
    renderHook(() => useListenerNetwork());
    // The Wi-Fi state has to be stored before the second hook mounts, since that hook takes its
    // first `lastType` from `deviceStore` at that moment.
    deviceStore.setNetInfo(netState({ type: 'wifi', isConnected: true }));
    renderHook(() => useListenerNetInfoStateType());
    monitor.report({ type: 'cellular', isConnected: true });
    expect(Toast.message).toHaveBeenCalledWith(CELLULAR_TEXT);
    monitor.report({ type: 'cellular', isConnected: true });
    monitor.report({ type: 'none', isConnected: false });
    // Here the last type is 'none', so this step to mobile data is not a change from Wi-Fi. Just
    // the first of the four reports gives a notice.
    monitor.report({ type: 'cellular', isConnected: true });
    expect(Toast.message).toHaveBeenCalledTimes(1);
  });
});
