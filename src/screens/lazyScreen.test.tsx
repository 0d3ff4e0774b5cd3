/*
 * Checks when lazyScreen calls its loader, and what a screen hears and shows when its code arrives
 * late or not at all. Each test passes a mock loader and renders the wrapper with a hand-made
 * navigation whose route already has focus. FocusCounter then reports how many focus events got
 * through, which tells a replayed focus from one sent by the navigator. The platform has to be set
 * before lazyScreen is called, since that call decides whether to load at once.
 */
import React, { useEffect } from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { captureLogs, netState } from '../test';
import { deviceStore } from '../core/stores';
import { lazyScreen } from './lazyScreen';

type Listener = (event: { type: string }) => void;

/** A route's navigation that has already taken focus; `emit` stands for the navigator's events. */
function focusedNavigation() {
  // Listeners are kept by event type in sets, so removing one leaves the others, and emitting a
  // type nobody listens to does nothing.
  const listeners = new Map<string, Set<Listener>>();
  return {
    addListener: jest.fn((type: string, listener: Listener) => {
      const set = listeners.get(type) ?? new Set();
      set.add(listener);
      listeners.set(type, set);
      return () => {
        set.delete(listener);
      };
    }),
    isFocused: () => true,
    emit: (type: string) => listeners.get(type)?.forEach(listener => listener({ type })),
  };
}

/** A screen that counts the focus events it hears, as screens that act on a return do. */
function FocusCounter({ navigation, onFocus }: { navigation: ReturnType<typeof focusedNavigation>; onFocus: () => void }) {
  // The effect returns the remover from addListener, so an unmount or a changed navigation
  // unsubscribes.
  useEffect(() => navigation.addListener('focus', onFocus), [navigation, onFocus]);
  return <Text>counter</Text>;
}

const originalOS = Platform.OS;
// Platform.OS is shared by the whole module, so a test that switches to web must not leave it so
// for the next one.
afterEach(() => {
  Platform.OS = originalOS;
});

describe('lazyScreen', () => {
  it('on the phones loads at once, and then renders without waiting or replaying a focus', async () => {
    const load = jest.fn(() => Promise.resolve(FocusCounter));
    const Screen = lazyScreen(load);
    expect(load).toHaveBeenCalledTimes(1);
    // Lets the resolved loader settle before the first render; otherwise the wrapper would start
    // in its loading stage and count as late.
    await act(() => Promise.resolve());

    const navigation = focusedNavigation();
    const onFocus = jest.fn();
    render(<Screen navigation={navigation} onFocus={onFocus} />);
    expect(screen.getByText('counter')).toBeOnTheScreen();
    // A replayed focus would come in a microtask, so one is let pass before checking that none was
    // heard.
    await act(() => Promise.resolve());
    expect(onFocus).not.toHaveBeenCalled();
    act(() => navigation.emit('focus'));
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('in the browser loads when first shown; arriving after the focus, its listeners hear that focus once', async () => {
    Platform.OS = 'web';
    let resolve!: (screen: typeof FocusCounter) => void;
    // The promise stays open until the test calls resolve, which keeps the screen in its loading
    // stage for the checks in between.
    const load = jest.fn(() => new Promise<typeof FocusCounter>(done => (resolve = done)));
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    const navigation = focusedNavigation();
    const onFocus = jest.fn();
    render(<Screen navigation={navigation} onFocus={onFocus} />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('counter')).toBeNull();

    await act(async () => resolve(FocusCounter));
    expect(await screen.findByText('counter')).toBeOnTheScreen();
    expect(onFocus).toHaveBeenCalledTimes(1);
    // Later focus events come from the navigator alone.
    act(() => navigation.emit('focus'));
    expect(onFocus).toHaveBeenCalledTimes(2);
  });

  it('in the browser, code that failed to come shows that screen the network error view, whose retry fetches it again', async () => {
    Platform.OS = 'web';
    const logs = captureLogs();
    act(() => deviceStore.setNetInfo(netState({ type: 'wifi', isConnected: true })));
    // The first call rejects and later calls give the screen, so a second fetch is what brings the
    // counter up.
    const load = jest
      .fn<Promise<typeof FocusCounter>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module: /assets/Rank-x.js'))
      .mockResolvedValue(FocusCounter);
    const Screen = lazyScreen(load);
    render(<Screen navigation={focusedNavigation()} onFocus={jest.fn()} route={{ name: 'Rank' }} />);

    expect(await screen.findByText('网络走丢了，请检查网络设置')).toBeOnTheScreen();
    expect(screen.getByLabelText('返回')).toBeOnTheScreen();
    expect(logs.lines('warn').join()).toContain('Rank');
    fireEvent.press(screen.getByLabelText('网络走丢了，请检查网络设置'));
    expect(await screen.findByText('counter')).toBeOnTheScreen();
    // Two calls show that the failed promise was dropped and not reused by the retry.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
