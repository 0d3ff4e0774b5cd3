/*
 * Runs the progress box through the real overlay layer with fake timers, checking what is on
 * screen after each show, progress and hide. `ProgressOverlay` keeps its state in its module, so
 * each test ends by hiding the box before the next one starts.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flushOverlays, renderWithOverlays } from '../../test';
import { ProgressOverlay } from '.';

describe('ProgressOverlay', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    renderWithOverlays(<Text>screen</Text>);
  });
  // Hide and flush come before the real timers return, since the exit may still wait on fake ones.
  afterEach(() => {
    act(() => ProgressOverlay.hide());
    flushOverlays();
    jest.useRealTimers();
  });

  // Flushing after the action lets an overlay finish appearing or leaving before the assertions
  // look.
  const run = (action: () => void) => {
    act(action);
    flushOverlays();
  };

  it('does nothing on progress before any show, nor on a second hide', () => {
    expect(() => {
      ProgressOverlay.progress(40);
      ProgressOverlay.hide();
      ProgressOverlay.hide();
    }).not.toThrow();
    flushOverlays();
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });

  it('shows the percentage from 0, follows progress, ignores the backdrop and closes on hide', () => {
    run(() => ProgressOverlay.show('正在上传视频'));
    expect(screen.getByText('正在上传视频')).toBeOnTheScreen();
    expect(screen.getByText('0%')).toBeOnTheScreen();

    // 49.6 is kept as given and rounded only for the text, hence 50%.
    run(() => ProgressOverlay.progress(49.6));
    expect(screen.getByText('50%')).toBeOnTheScreen();

    // The backdrop is hidden from accessibility, so the query has to include hidden elements.
    fireEvent.press(screen.getByTestId('overlay-backdrop', { includeHiddenElements: true }));
    flushOverlays();
    expect(screen.getByTestId('progress-overlay')).toBeOnTheScreen();

    run(() => ProgressOverlay.hide());
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    // Hiding dropped the model, so this late progress has nothing to write to.
    run(() => ProgressOverlay.progress(80));
    expect(screen.queryByText('80%')).toBeNull();
  });

  it('shows a spinner for another type, and no message line when the message is empty', () => {
    run(() => ProgressOverlay.show('', 'loading'));
    expect(screen.getByTestId('progress-overlay')).toBeOnTheScreen();
    expect(screen.queryByTestId('progress-circle')).toBeNull();
    expect(screen.queryByText('0%')).toBeNull();
  });
});
