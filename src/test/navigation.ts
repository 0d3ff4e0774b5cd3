import type { NavigationAction } from '@react-navigation/native';
import { setRootNavigation } from '../core/helper';

export interface OpenedRoute {
  name: string;
  params?: Record<string, unknown>;
}

/**
 * Stands in for the root navigation container: what the app's navigation rule dispatches through
 * it is kept, as the routes it opens (a tab shows as `Main` with `params.screen`).
 */
export function fakeRootNavigation() {
  const actions: NavigationAction[] = [];
  const dispatch = jest.fn((action: NavigationAction) => {
    actions.push(action);
  });
  setRootNavigation({ dispatch, isReady: () => true } as never);
  const opened = (): OpenedRoute[] =>
    actions
      .filter(action => action.type === 'NAVIGATE')
      .map(action => action.payload as OpenedRoute);
  return { dispatch, actions, opened, last: () => opened().at(-1) };
}

/**
 * A screen's own stack navigation: `goBack` and `pop` are recorded, and `focus` runs the focus
 * listeners the screen added, as a return into view does.
 */
export function fakeStackNavigation() {
  const listeners = new Set<() => void>();
  const navigation = {
    addListener: jest.fn((_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    goBack: jest.fn(),
    pop: jest.fn(),
    navigate: jest.fn(),
  };
  const focus = () => listeners.forEach(listener => listener());
  return { navigation, focus, listeners };
}
