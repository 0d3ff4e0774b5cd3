import { CommonActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';

type RootNavigation = NavigationContainerRef<ParamListBase>;

let rootNavigation: RootNavigation | null = null;

/** The root navigator's container ref callback. */
export function setRootNavigation(navigation: RootNavigation | null): void {
  rootNavigation = navigation;
}

export function getRootNavigation(): RootNavigation | null {
  return rootNavigation;
}

type Navigator = (navigation: RootNavigation, name: string, params?: object) => void;

// The navigator installs the app's navigation rule (go back to an open route, merge params).
let navigateRule: Navigator = (navigation, name, params) =>
  navigation.dispatch(CommonActions.navigate({ name, params }));

export function setNavigateRule(rule: Navigator): void {
  navigateRule = rule;
}

/** Navigates from outside screens; checks neither sign-in nor the route. */
export function middlewareNavigate(name: string, params?: object, _ignored?: unknown): void {
  if (rootNavigation) {
    navigateRule(rootNavigation, name, params);
  }
}

/** Resets the stack to `Main` with the named route above it. */
export function middlewareReplace(name: string, params?: object): void {
  rootNavigation?.dispatch(
    CommonActions.reset({ index: 1, routes: [{ name: 'Main' }, { name, params }] }),
  );
}
