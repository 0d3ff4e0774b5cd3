import type { NavigationAction } from '@react-navigation/native';
import { setRootNavigation } from '../core/navigation';
import type { NavigableName, RootStackParamList, ScreenProps, TabName, TabScreenProps } from '../core/navigation';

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
  // No screen changes here: the overlays shown meanwhile belong to none.
  setRootNavigation({ dispatch, isReady: () => true, getCurrentRoute: () => undefined, addListener: () => () => {} } as never);
  const opened = (): OpenedRoute[] =>
    actions
      .filter(action => action.type === 'NAVIGATE')
      .map(action => action.payload as OpenedRoute);
  return { dispatch, actions, opened, last: () => opened().at(-1) };
}

/**
 * The props the navigator hands a screen, for rendering it alone: the route by name with its
 * parameters, and a stand-in navigation that has only what the test needs.
 */
export function screenProps<R extends NavigableName>(
  name: R,
  params?: unknown,
  navigation: object = {},
): PropsOf<R> {
  return { navigation, route: { key: `${name}-test`, name, params } } as unknown as PropsOf<R>;
}

type PropsOf<R extends NavigableName> = R extends keyof RootStackParamList
  ? ScreenProps<R>
  : R extends TabName
    ? TabScreenProps<R>
    : never;

/**
 * A screen's navigation for rendering it alone. Screens open routes by dispatching the app's rule
 * (`navigateWith`); `navigate` records each route so opened as (name, params), a tab as `Main`
 * with `screen`.
 */
export function navigationDouble() {
  const navigate = jest.fn<void, [name: string, params?: object]>();
  const dispatch = jest.fn((action: NavigationAction) => {
    if (action.type !== 'NAVIGATE') {
      return;
    }
    const { name, params } = action.payload as OpenedRoute;
    if (params === undefined) {
      navigate(name);
    } else {
      navigate(name, params);
    }
  });
  return { navigate, dispatch, goBack: jest.fn() };
}

/**
 * A screen's own stack navigation: `goBack` and `pop` are recorded, and `focus` runs the focus
 * listeners the screen added, as a return into view does; `emit` runs those of one event only.
 */
export function fakeStackNavigation() {
  const listeners = new Set<() => void>();
  const byEvent = new Map<string, Set<() => void>>();
  const navigation = {
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners.add(listener);
      const own = byEvent.get(event) ?? new Set();
      own.add(listener);
      byEvent.set(event, own);
      return () => {
        listeners.delete(listener);
        own.delete(listener);
      };
    }),
    ...navigationDouble(),
    pop: jest.fn(),
  };
  const focus = () => listeners.forEach(listener => listener());
  const emit = (event: string) => [...(byEvent.get(event) ?? [])].forEach(listener => listener());
  return { navigation, focus, emit, listeners };
}
