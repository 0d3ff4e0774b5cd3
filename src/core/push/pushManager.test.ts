/*
 * Drives `PushManager` through changes of user and of app state, with the connection functions,
 * the unread read and `AppState` mocked so that no socket opens. The cases send states through
 * `toState` and compare what `opened()` and `closed()` have recorded. Each case makes its own
 * manager, but `appStore` is the real one they share.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { appStore } from '../stores';
import { closePushConnection, openPushConnection } from './pushConnection';
import { PushManager } from './pushManager';
import { refreshUnreadCounts } from '../notifications';

// Each call returns a new object, so `toBe` can tell two connections apart even when they belong
// to the same user.
jest.mock('./pushConnection', () => ({
  openPushConnection: jest.fn((me: { id: number }) => ({ user: me.id })),
  closePushConnection: jest.fn(),
}));
jest.mock('../notifications', () => ({ refreshUnreadCounts: jest.fn() }));

let appStateListeners: Array<(state: AppStateStatus) => void> = [];
const toState = (state: AppStateStatus) => appStateListeners.forEach(listener => listener(state));
const opened = () => jest.mocked(openPushConnection).mock.results.map(result => result.value as object);
const closed = () => jest.mocked(closePushConnection).mock.calls.map(([echo]) => echo);

const ada = { id: 7, token: 'token-ada' };
const bob = { id: 8, token: 'token-bob' };

beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' implementations, so `opened()` starts empty and
  // opening still returns an object.
  jest.clearAllMocks();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const each = listener as (state: AppStateStatus) => void;
    appStateListeners.push(each);
    // Removal takes the listener out of the list, so its length shows whether the manager still
    // watches the app state.
    return { remove: () => (appStateListeners = appStateListeners.filter(other => other !== each)) } as never;
  });
});

describe('PushManager', () => {
  it('keeps one connection per signed-in user and closes the last one on a change of user', () => {
    const manager = new PushManager();
    expect(manager.state).toBe('idle');

    manager.follow(ada);
    expect(manager.state).toBe('open');
    expect(appStore.echo).toBe(opened()[0]);

    manager.follow(bob);
    expect(closed()).toEqual([opened()[0]]);
    expect(manager.current).toBe(opened()[1]);

    // Without a token the manager treats the user as signed out: Bob's connection closes and no
    // third one opens, leaving two opened and two closed.
    manager.follow({ id: 9 });
    expect(manager.state).toBe('idle');
    expect(closed()).toEqual(opened());
    expect(appStateListeners).toHaveLength(0);
  });

  it('lets the connection go in the background and opens a new one on return, reading the counts missed', () => {
    const manager = new PushManager();
    manager.follow(ada);
    expect(appStateListeners).toHaveLength(1);

    toState('inactive');
    expect(manager.state).toBe('open');
    toState('background');
    expect(manager.state).toBe('paused');
    expect(closed()).toEqual([opened()[0]]);

    toState('active');
    expect(opened()).toHaveLength(2);
    // The manager keeps the user while paused and reconnects with the same object. The counts are
    // read on this return, not on the first `follow`.
    expect(jest.mocked(openPushConnection).mock.calls[1]![0]).toBe(ada);
    expect(manager.state).toBe('open');
    expect(refreshUnreadCounts).toHaveBeenCalledTimes(1);
    expect(refreshUnreadCounts).toHaveBeenCalledWith(7);

    // Coming back from a mere interruption keeps the connection.
    toState('inactive');
    toState('active');
    expect(opened()).toHaveLength(2);
  });

  it('follows nobody once closed, whatever the app does next', () => {
    const manager = new PushManager();
    manager.follow(ada);
    manager.close();
    expect(manager.state).toBe('idle');
    expect(closed()).toEqual(opened());
    expect(appStateListeners).toHaveLength(0);

    toState('active');
    expect(opened()).toHaveLength(1);
  });
});
