/*
 * Checks three small list parts: the footer's line, the separator between rows and the
 * pull-to-refresh control. Each test renders one part and reads the text, the flattened style or
 * the props that reach React Native. The offline case works through the shared device store, so
 * the network state is put back after each test.
 */
import React from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { deviceStore } from '../../core/stores';
import { CustomRefreshControl } from '../CustomRefreshControl';
import { ItemSeparator } from '../ItemSeparator';
import { ListFooter } from '.';
import { netState } from '../../test';

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not touch the store, so without this the offline state set below would
  // leak into later tests.
  deviceStore.setNetInfo(netState({}));
});

describe('ListFooter', () => {
  it.each([
    ['finished without text', { finished: true }, '没有更多了哦'],
    ['finished with text', { finished: true, text: '到底了' }, '到底了'],
    ['unfinished', {}, '加载中'],
  ])('%s shows its line', (_name, props, text) => {
    render(<ListFooter {...props} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('hidden shows nothing, even when finished', () => {
    render(<ListFooter hidden finished />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ItemSeparator', () => {
  // A missing height and 0 both give the default of 16, while a given 3 comes through unscaled.
  it.each([
    [0, 16],
    [undefined, 16],
    [3, 3],
  ])('height %s is %s high in the test window (8 design points are 16)', (height, expected) => {
    render(<ItemSeparator height={height} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style).height).toBe(expected);
  });
});

describe('CustomRefreshControl', () => {
  it('explains a pull while offline when the caller gives no handler', () => {
    jest.spyOn(Toast, 'fail').mockImplementation(() => {});
    deviceStore.setNetInfo(netState({ isConnected: false, type: 'none' }));
    render(<CustomRefreshControl />);
    // The handler is called through the props, since the test renderer has no native pull gesture.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    expect(Toast.fail).toHaveBeenCalledWith('网络错误,请检查网络连接');
  });

  it('hands the pull straight to the caller, whose properties win', () => {
    jest.spyOn(Toast, 'fail').mockImplementation(() => {});
    const onRefresh = jest.fn();
    render(<CustomRefreshControl onRefresh={onRefresh} refreshing colors={['#000']} />);
    const control = screen.UNSAFE_getByType(RefreshControl);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(Toast.fail).not.toHaveBeenCalled();
    // No tint was passed, so this also shows that the control's own default survives beside the
    // caller's properties.
    expect(control.props).toMatchObject({ refreshing: true, colors: ['#000'], tintColor: '#FFCC80' });
  });
});
