import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { backKeyDouble, flushOverlays, renderWithOverlays } from '../../test';
import { createOverlayKind, showOverlay } from '.';

function Broken(): React.ReactElement {
  throw new Error('bad dialog');
}

describe('an overlay that fails to render', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    flushOverlays();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('closes itself and leaves the app and later overlays working', () => {
    const back = backKeyDouble();
    renderWithOverlays(<Text>screen</Text>);
    const onHidden = jest.fn();
    const broken = createOverlayKind(() => <Broken />, { onHidden });
    act(() => broken.show(undefined));
    flushOverlays();
    expect(screen.getByText('screen')).toBeOnTheScreen();
    expect(onHidden).toHaveBeenCalledTimes(1);
    // Nothing is left holding the back key.
    expect(back.listeners).toHaveLength(0);
    act(() => broken.hide());

    let handle = { close: () => {} };
    act(() => {
      handle = showOverlay(() => <Text>fine</Text>);
    });
    flushOverlays();
    expect(screen.getByText('fine')).toBeOnTheScreen();
    act(() => handle.close());
    flushOverlays();
    expect(screen.queryByText('fine')).toBeNull();
    expect(screen.getByText('screen')).toBeOnTheScreen();
  });
});
