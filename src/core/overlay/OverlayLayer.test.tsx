import React from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { backKeyDouble, flushOverlays, renderWithOverlays } from '../../test';
import { createOverlayKind, createToastService, ModalBehind, showOverlay } from '.';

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

describe('an overlay that takes the screen, to the phone screen reader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    flushOverlays();
    jest.useRealTimers();
  });

  it('is a named modal while open, and the app behind is hidden from the reader until it closes', () => {
    renderWithOverlays(
      <ModalBehind>
        <Text>screen</Text>
      </ModalBehind>,
    );
    const behind = () => screen.getByText('screen', { includeHiddenElements: true }).parent?.parent;
    let handle = { close: () => {} };
    act(() => {
      handle = showOverlay(() => <Text>card</Text>, { label: '签到成功' });
    });
    flushOverlays();
    const dialog = screen.getByLabelText('签到成功');
    expect(dialog.props.accessibilityViewIsModal).toBe(true);
    expect(dialog.props.role).toBe('dialog');
    expect(behind()?.props.importantForAccessibility).toBe('no-hide-descendants');

    // A busy box is no dialog and hides nothing.
    act(() => handle.close());
    flushOverlays();
    act(() => {
      handle = showOverlay(() => <Text>busy</Text>, { backdrop: false });
    });
    flushOverlays();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(behind()?.props.importantForAccessibility).toBe('auto');
    act(() => handle.close());
  });

  it('tells a toast to the screen reader once', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    renderWithOverlays(<Text>screen</Text>);
    act(() => createToastService().success('绑定成功'));
    expect(announce).toHaveBeenCalledWith('绑定成功');
    expect(announce).toHaveBeenCalledTimes(1);
    act(() => {
      jest.runOnlyPendingTimers();
    });
    announce.mockRestore();
  });
});
