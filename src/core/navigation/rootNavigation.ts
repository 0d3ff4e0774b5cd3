import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

// The container's ref is untyped by route: the app's typed entry points are `navigate` and `ScreenProps`.
export type RootNavigation = NavigationContainerRef<ParamListBase>;

let rootNavigation: RootNavigation | null = null;

/** The root navigator's container ref callback. */
export function setRootNavigation(navigation: RootNavigation | null): void {
  rootNavigation = navigation;
}

export function getRootNavigation(): RootNavigation | null {
  return rootNavigation;
}
