/*
 * Checks two pieces that keep their state at module level: one library subscription shared by many
 * listeners, and the browser's hold on the reachability check. The first case reports states
 * through a network double and counts subscriptions as listeners join and leave. The second loads
 * the browser module afresh and reads back the configuration it gave the library.
 */
import NetInfo from '@react-native-community/netinfo';
import { networkMonitor } from '../../test';
import { listenNetworkState } from './networkState';

describe('the one network subscription', () => {
  it('opens one library subscription for every listener, hands a late one the latest state, and closes with the last', () => {
    const monitor = networkMonitor();
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = listenNetworkState(first);
    const stopSecond = listenNetworkState(second);
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);

    monitor.report({ type: 'wifi', isConnected: true });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);

    const late = jest.fn();
    const stopLate = listenNetworkState(late);
    expect(late).toHaveBeenCalledWith(expect.objectContaining({ type: 'wifi' }));

    // The second call finds the listener already removed and returns early, so it cannot end a
    // subscription others still use.
    stopFirst();
    stopFirst();
    stopSecond();
    expect(monitor.subscribers).toBe(1);
    stopLate();
    expect(monitor.subscribers).toBe(0);

    // A new first listener opens it again and hears nothing stale.
    const again = jest.fn();
    const stopAgain = listenNetworkState(again);
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(2);
    expect(again).not.toHaveBeenCalled();
    stopAgain();
  });
});

describe('the browser reachability check', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds the check until the first state, then runs it once', () => {
    let web!: typeof import('./reachability.web');
    jest.isolateModules(() => {
      web = require('./reachability.web');
    });
    const config = jest.mocked(NetInfo.configure).mock.lastCall![0];
    const shouldRun = config.reachabilityShouldRun!;
    expect(shouldRun()).toBe(false);

    // Both calls fall in one task: the second finds a timer pending and sets no other. The check
    // stays held until that timer runs.
    web.reachability.stateArrived();
    web.reachability.stateArrived();
    expect(shouldRun()).toBe(false);
    jest.runAllTimers();
    expect(shouldRun()).toBe(true);
    // Once released, a further state sets no timer, so the refresh count stays at one.
    web.reachability.stateArrived();
    jest.runAllTimers();
    expect(NetInfo.refresh).toHaveBeenCalledTimes(1);
  });
});
