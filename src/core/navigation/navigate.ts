import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { getRootNavigation } from './rootNavigation';
import { isRouteName, isTabName, type NavigableName, type RootStackParamList, type TabName } from './routes';
import { log } from '../logger';

interface Dispatcher {
  dispatch(action: NavigationAction): void;
  isReady?: () => boolean;
}

const OPEN = { pop: true, merge: true };

/**
 * The app's one way to open a screen by name: a route already open is brought back (the screens
 * above it close) with the new parameters merged into its own; any other route opens on top with
 * its initial parameters. A tab's name returns to `Main` on that tab. Unknown names change nothing.
 */
export function navigateWith(navigation: Dispatcher, name: string, params?: object): void {
  if (navigation.isReady && !navigation.isReady()) {
    return;
  }
  if (isTabName(name)) {
    navigation.dispatch(CommonActions.navigate('Main', { screen: name, params }, OPEN));
    return;
  }
  if (name !== 'Main' && !isRouteName(name)) {
    log.warn('no route named', name);
    return;
  }
  navigation.dispatch(CommonActions.navigate(name, params, OPEN));
}

type ParamsOf<N extends NavigableName> = N extends keyof RootStackParamList
  ? RootStackParamList[N]
  : N extends TabName
    ? { trackName?: string } | undefined
    : never;

/** Typed navigation through the root container, for screens and for code outside them. */
export function navigate<N extends NavigableName>(name: N, params?: ParamsOf<N>): void {
  const root = getRootNavigation();
  if (root) {
    navigateWith(root, name, params ?? undefined);
  }
}

/** Navigates from outside screens (`Helper.middlewareNavigate`); checks neither sign-in nor the route. */
export function middlewareNavigate(name: string, params?: object, _ignored?: unknown): void {
  const root = getRootNavigation();
  if (root) {
    navigateWith(root, name, params);
  }
}

/** Resets the stack to `Main` with the named route above it. */
export function middlewareReplace(name: string, params?: object): void {
  getRootNavigation()?.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'Main' }, { name, params }] }));
}
