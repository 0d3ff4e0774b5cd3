import type React from 'react';

/** The phone's screen readers reach the tab bar by their own gestures: no skip control there. */
export function TabBarSkip(): React.ReactElement | null {
  return null;
}
