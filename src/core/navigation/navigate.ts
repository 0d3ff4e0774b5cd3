import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import { getRootNavigation } from './rootNavigation';
import {
  isRouteName,
  isTabName,
  type NavigableName,
  type RootStackParamList,
  type TabName,
  type UnroutedName,
} from './routes';
import { log } from '../logger';

/** What opening a route needs of a navigation object: a screen's own, or the root container. */
export interface RouteDispatcher {
  dispatch(action: NavigationAction): void;
  isReady?: () => boolean;
}

/** A name callers open: a route of the list, a tab, or a name known to have no route. */
export type OpenableName = NavigableName | UnroutedName;

/** The parameters a name takes, from the route list. */
export type ParamsOf<N extends OpenableName> = N extends keyof RootStackParamList
  ? RootStackParamList[N]
  : N extends TabName
    ? { trackName?: string } | undefined
    : object | undefined;

const OPEN = { pop: true, merge: true };

/**
 * The app's one way to open a screen by name: a route already open is brought back (the screens
 * above it close) with the new parameters merged into its own; any other route opens on top with
 * its initial parameters. A tab's name returns to `Main` on that tab. Unknown names change nothing.
 */
export function navigateWith<N extends OpenableName>(navigation: RouteDispatcher, name: N, params?: ParamsOf<N>): void {
  if (navigation.isReady && !navigation.isReady()) {
    return;
  }
  const given = params ?? undefined;
  if (isTabName(name)) {
    navigation.dispatch(CommonActions.navigate('Main', { screen: name, params: given }, OPEN));
    return;
  }
  if (name !== 'Main' && !isRouteName(name)) {
    log.warn('no route named', name);
    return;
  }
  navigation.dispatch(CommonActions.navigate(name, given, OPEN));
}

/** Opens a route through the root container, for screens and for code outside them. */
export function navigate<N extends OpenableName>(name: N, params?: ParamsOf<N>): void {
  const root = getRootNavigation();
  if (root) {
    navigateWith(root, name, params);
  }
}

/** `Helper.middlewareNavigate`: `navigate` from outside screens; a third argument is ignored. */
export function middlewareNavigate<N extends OpenableName>(name: N, params?: ParamsOf<N>, _ignored?: unknown): void {
  navigate(name, params);
}

/** Puts the named route in place of the screen that opens it (the way back skips that screen). */
export function replaceWith<N extends keyof RootStackParamList>(navigation: RouteDispatcher, name: N, params?: RootStackParamList[N]): void {
  navigation.dispatch(StackActions.replace(name, params));
}

/** Resets the stack to `Main` with the named route above it. */
export function middlewareReplace<N extends keyof RootStackParamList>(name: N, params?: RootStackParamList[N]): void {
  getRootNavigation()?.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'Main' }, { name, params }] }));
}
