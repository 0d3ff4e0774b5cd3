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
