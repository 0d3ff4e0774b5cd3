/*
 * Checks the container components through what they draw: which state a page shows, when its retry
 * runs, how its frame and bar receive their properties, how the bar goes back and takes the screen
 * reader's focus, and what the error boundary keeps after a failure. Navigation is a hand-made
 * object put into the context, holding just the methods a case needs. The cases share the device
 * store and any spies, so both are put back after each one.
 */
import React from 'react';
import { AccessibilityInfo, ScrollView, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { captureError } from '../../core/crash';
import { deviceStore } from '../../core/stores';
import { ErrorBoundary, NavigatorBar, PageContainer } from '.';

// Jest lifts this call above the imports, so the boundary gets the fake reporter too and its call
// can be asserted.
jest.mock('../../core/crash', () => ({ captureError: jest.fn() }));

// The network state lives in a store shared by all cases; without the reset, the retry case would
// leave the device online for the next ones. An empty object counts as offline, which that case
// relies on for its first press.
afterEach(() => {
  jest.restoreAllMocks();
  deviceStore.netInfo = {};
});

type Flags = { netWorkError: boolean; error: boolean; loading: boolean; empty: boolean };
/**
 * Functions rather than elements, so each looks at the tree as it stands when called. The offline
 * and error views have the same test ID, hence the search by title.
 */
const views = {
  offline: () => screen.queryByText('网络走丢了，请检查网络设置'),
  error: () => screen.queryByText('好像出了点问题，点击图片重试'),
  loading: () => screen.queryByTestId('loading-spinner'),
  empty: () => screen.queryByTestId('empty-view'),
  content: () => screen.queryByText('content'),
};
/**
 * The order in which states win: no connection, then error, loading, empty, and the content last.
 * With n = 5 (binary 0101) error and empty are both set, and the error is expected; with n = 10
 * (1010) the offline view beats loading.
 */
const expected = (f: Flags): keyof typeof views =>
  f.netWorkError
    ? 'offline'
    : f.error
      ? 'error'
      : f.loading
        ? 'loading'
        : f.empty
          ? 'empty'
          : 'content';

// Every mix of the four flags, one bit each.
/* eslint-disable no-bitwise */
const combinations: Flags[] = Array.from({ length: 16 }, (_, n) => ({
  netWorkError: Boolean(n & 8),
  error: Boolean(n & 4),
  loading: Boolean(n & 2),
  empty: Boolean(n & 1),
}));
/* eslint-enable no-bitwise */

describe('PageContainer', () => {
  it.each(combinations)('shows exactly one state for %o', flags => {
    render(
      <PageContainer
        title="页"
        netWorkError={flags.netWorkError}
        error={flags.error ? new Error('x') : undefined}
        loading={flags.loading}
        empty={flags.empty}
      >
        <Text>content</Text>
      </PageContainer>,
    );
    // Comparing the whole list with a single name fails when no state is drawn as well as when two
    // are drawn together.
    const shown = (Object.keys(views) as Array<keyof typeof views>).filter(name => views[name]());
    expect(shown).toEqual([expected(flags)]);
    // The bar stands whatever the state.
    expect(screen.getByText('页')).toBeOnTheScreen();
  });

  // The second half matters as much as the first: the element is still passed after loading ends,
  // and must not be drawn for that reason alone.
  it('draws a given loading element only while loading', () => {
    const spinner = <Text>own spinner</Text>;
    const { rerender } = render(<PageContainer loading loadingSpinner={spinner} />);
    expect(screen.getByText('own spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    rerender(<PageContainer loadingSpinner={spinner} />);
    expect(screen.queryByText('own spinner')).toBeNull();
  });

  it('retries through the error picture only while online; the offline view has no retry', () => {
    const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => {});
    const refetch = jest.fn();
    const { rerender } = render(<PageContainer error refetch={refetch} />);
    const picture = screen.getByRole('button', { name: '好像出了点问题，点击图片重试' });

    // The store still holds the empty network state here, so this press must end in the toast and
    // leave `refetch` alone.
    fireEvent.press(picture);
    expect(fail).toHaveBeenCalledWith('网络错误,请检查网络连接');
    expect(refetch).not.toHaveBeenCalled();

    // Nothing is rendered again between the two presses; the same picture must notice the change
    // because the handler reads the network when pressed.
    deviceStore.netInfo = { isConnected: true };
    fireEvent.press(picture);
    expect(refetch).toHaveBeenCalledTimes(1);

    // Still online, so a handler that had been passed would run. The count staying at 1 shows that
    // the page gives its offline view no retry, even with `error` set as well.
    rerender(<PageContainer netWorkError error refetch={refetch} />);
    fireEvent.press(screen.getByRole('button', { name: '网络走丢了，请检查网络设置' }));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // The two ways of losing the bar differ: `hiddenNavBar` gives its room back to the content,
  // while a null `navBar` draws nothing but keeps the margin.
  it.each([
    ['the plain bar', {}, true, Device.NAVBAR_HEIGHT],
    ['hiddenNavBar', { hiddenNavBar: true }, false, 0],
    ['an empty navBar', { navBar: null }, false, Device.NAVBAR_HEIGHT],
  ])('%s: bar and top margin', (_name, props, hasBar, margin) => {
    render(
      <PageContainer title="标题" {...props}>
        <Text>content</Text>
      </PageContainer>,
    );
    expect(screen.queryByText('标题') !== null).toBe(hasBar);
    expect(screen.getByTestId('page-content')).toHaveStyle({ marginTop: margin });
  });

  it.each([
    ['by default', {}, { keyboardShouldPersistTaps: 'handled', showsVerticalScrollIndicator: true, style: undefined }],
    [
      'as the page asks',
      { scrollStyle: { flex: 1 }, showsScrollIndicator: false, keyboardShouldPersistTaps: 'always' as const },
      { keyboardShouldPersistTaps: 'always', showsVerticalScrollIndicator: false, style: { flex: 1 } },
    ],
  ])('the scrolling frame %s, none of its props on the bar', (_name, props, scrollProps) => {
    render(
      <PageContainer title="页" frame="scroll" scrollContentStyle={{ padding: 4 }} {...props}>
        <Text>content</Text>
      </PageContainer>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView).props;
    expect(scroll).toMatchObject({ ...scrollProps, bounces: false, contentContainerStyle: { padding: 4 } });
    expect(screen.getByText('content')).toBeOnTheScreen();
    const bar = screen.UNSAFE_getByType(NavigatorBar).props;
    // Collects the bar's property names that speak of scrolling or the keyboard; an empty list
    // proves that the page kept them for the frame instead of spreading them on.
    expect(Object.keys(bar).filter(key => /scroll|keyboard/i.test(key))).toEqual([]);
  });

  // Both colours are given as red, so the default colour can only show if `white` overrides them.
  it('the white bar draws title and arrow in the default text colour over the screen’s own', () => {
    render(
      <PageContainer white title="设置" titleStyle={{ color: 'red' }} backButtonColor="red" />,
    );
    expect(screen.getByText('设置')).toHaveStyle({ color: Theme.palette.text });
    expect(screen.UNSAFE_getByProps({ name: 'zuojiantou' }).props.color).toBe(
      Theme.palette.text,
    );
  });
});

describe('NavigatorBar', () => {
  it('goes back through the screen navigation, or runs backButtonPress', () => {
    // `addListener` returns an empty function because the bar subscribes to its screen and calls
    // the result to unsubscribe.
    const navigation = { goBack: jest.fn(), canGoBack: () => true, addListener: () => () => {} };
    const press = jest.fn();
    const { rerender } = render(
      <NavigationContext.Provider value={navigation as never}>
        <NavigatorBar title="t" />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    rerender(
      <NavigationContext.Provider value={navigation as never}>
        <NavigatorBar title="t" backButtonPress={press} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByLabelText('返回'));
    expect(press).toHaveBeenCalledTimes(1);
    // The count stays at 1 from the first press: a given handler replaces going back and does not
    // run in addition to it.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // With no screen to return to, the press resets the navigation to the `Main` route instead of
  // calling `goBack`.
  it('leads to the tabs from a screen with nothing below it', () => {
    const navigation = { goBack: jest.fn(), canGoBack: () => false, dispatch: jest.fn(), addListener: () => () => {} };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <NavigatorBar title="t" />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [{ name: 'Main' }] }) }));
  });

  it('hands the screen reader to its title when its screen has slid in, not when it slides out', () => {
    const send = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    // Keeps the listeners by event name so that the case can fire a transition itself;
    // unsubscribing deletes the entry, which is how the last line sees the cleanup.
    const listeners: Record<string, (event: { data: { closing: boolean } }) => void> = {};
    const navigation = {
      addListener: (name: string, listener: (event: { data: { closing: boolean } }) => void) => {
        listeners[name] = listener;
        return () => delete listeners[name];
      },
    };
    const { unmount } = render(
      <NavigationContext.Provider value={navigation as never}>
        <NavigatorBar title="设置" />
      </NavigationContext.Provider>,
    );
    expect(send).not.toHaveBeenCalled();
    // The optional call lets a missing listener pass silently here; the expectation after the
    // opening transition would then fail.
    act(() => listeners.transitionEnd?.({ data: { closing: true } }));
    expect(send).not.toHaveBeenCalled();
    act(() => listeners.transitionEnd?.({ data: { closing: false } }));
    expect(send).toHaveBeenCalledWith(expect.anything(), 'focus');
    // The first argument is the element that takes the focus, so this pins it to the title and not
    // to some other part of the bar.
    expect(send.mock.calls[0]?.[0]).toMatchObject({ props: { accessibilityRole: 'header', children: '设置' } });
    unmount();
    expect(listeners.transitionEnd).toBeUndefined();
  });

  it('leftView true drops the back button; a top bar shows no back button', () => {
    const { rerender } = render(<NavigatorBar leftView />);
    expect(screen.queryByLabelText('返回')).toBeNull();
    rerender(<NavigatorBar isTopNavigator title="学习" />);
    expect(screen.queryByLabelText('返回')).toBeNull();
    expect(screen.getByText('学习')).toHaveStyle({ fontWeight: 'bold', textAlign: 'left' });
  });
});

describe('ErrorBoundary', () => {
  // Throws while rendering, since an error boundary does not catch errors from event handlers.
  function Fragile({ broken }: { broken: boolean }) {
    if (broken) {
      throw new Error('render failed');
    }
    return <Text>fine</Text>;
  }

  it('reports the error and keeps its page when the tree would now draw', () => {
    // React logs an error caught by a boundary to the console; the spy keeps that out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { rerender } = render(
      <ErrorBoundary>
        <Fragile broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('糟糕，出错了。我们会尽快修复！')).toBeOnTheScreen();
    expect(screen.getByText(`请尝试卸载重新安装${Config.AppName}或清除数据!`)).toBeOnTheScreen();
    expect(captureError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'render failed' }),
    );

    // The boundary stays at the same place in the tree, so React keeps its state. Children that
    // would now draw do not clear the failure.
    rerender(
      <ErrorBoundary>
        <View>
          <Fragile broken={false} />
        </View>
      </ErrorBoundary>,
    );
    expect(screen.queryByText('fine')).toBeNull();
    expect(screen.getByTestId('error-page')).toBeOnTheScreen();
  });
});
