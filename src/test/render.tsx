import React from 'react';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

/** Renders inside the overlay layer, as the app root does. */
export function renderWithOverlays(ui: React.ReactElement, options?: RenderOptions) {
  return render(<RootSiblingParent>{ui}</RootSiblingParent>, options);
}

/**
 * The overlay layer commits its changes on a timer: under fake timers this runs them
 * (and what they start) so the screen shows the overlays as they stand.
 */
export function flushOverlays(rounds = 3): void {
  for (let i = 0; i < rounds; i++) {
    act(() => {
      jest.runOnlyPendingTimers();
    });
  }
}
