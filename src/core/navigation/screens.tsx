import type React from 'react';
import type { NavigableName } from './routes';

// Screens take their props from the navigator; each screen types its own.
export type ScreenComponent = React.ComponentType<any>;
export type ScreenComponents = Partial<Record<NavigableName, ScreenComponent>>;

const registered: ScreenComponents = {};

/**
 * The screens live above the core, so they are handed in at start, before the navigators first
 * render. Every route and tab has its screen: one missing is a fault of the build, not a page.
 */
export function registerScreens(screens: ScreenComponents): void {
  Object.assign(registered, screens);
}

export function screenFor(name: NavigableName): ScreenComponent {
  const found = registered[name];
  if (!found) {
    throw new Error(`No screen is registered for the route ${name}`);
  }
  return found;
}
