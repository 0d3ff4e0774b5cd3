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

/**
 * Under real timers: lets the overlay layer's pending commits run inside act, so a dialog that
 * was just opened or closed stands as it will (waitFor alone may wait seconds for them).
 */
export async function settleOverlays(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
  }
}
