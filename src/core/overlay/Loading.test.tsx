/*
 * Drives the shared busy box through overlapping `show` and `hide` calls and looks at what is on
 * screen after each. The box's handle lives at module level, so it outlasts a case.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { flushOverlays, renderWithOverlays } from '../../test';
import { Loading } from '.';

describe('Loading', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    renderWithOverlays(<Text>screen</Text>);
  });
  afterEach(() => {
    // Closes whatever the case left open, then flushes while the timers are still fake; otherwise
    // the next case would start with this one's box.
    act(() => Loading.hide());
    flushOverlays();
    jest.useRealTimers();
  });

  const step = (action: () => void) => {
    act(action);
    flushOverlays();
  };

  it('leaves no box behind when overlapping callers show it twice and one hides it', () => {
    step(() => Loading.show());
    // The same text as the open box returns early, so the first box and its handle stay.
    step(() => Loading.show());
    expect(screen.getAllByTestId('loading-box')).toHaveLength(1);
    step(() => Loading.hide());
    expect(screen.queryByTestId('loading-box')).toBeNull();
    // A second hide has no further effect.
    step(() => Loading.hide());
    expect(screen.queryByTestId('loading-box')).toBeNull();
  });

  it('shows the newer text in the one box, and "loading..." for an empty one', () => {
    step(() => Loading.show('上传中'));
    // Empty text falls back to the default, which differs from the open box's text: the old box
    // closes and a new one opens.
    step(() => Loading.show(''));
    expect(screen.getAllByTestId('loading-box')).toHaveLength(1);
    expect(screen.getByText('loading...')).toBeOnTheScreen();
    expect(screen.queryByText('上传中')).toBeNull();
    step(() => Loading.hide());
    expect(screen.queryByTestId('loading-box')).toBeNull();
  });

  it('opens a new box after the last one was closed', () => {
    step(() => Loading.show());
    step(() => Loading.hide());
    step(() => Loading.show('稍等'));
    expect(screen.getByText('稍等')).toBeOnTheScreen();
  });
});
