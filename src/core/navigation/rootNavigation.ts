import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { followScreens } from '../overlay';

// The container's ref is untyped by route: the app's typed entry points are `navigate` and `ScreenProps`.
export type RootNavigation = NavigationContainerRef<ParamListBase>;

let rootNavigation: RootNavigation | null = null;

/** The root navigator's container ref callback. */
export function setRootNavigation(navigation: RootNavigation | null): void {
  if (navigation === rootNavigation) {
    return;
  }
  rootNavigation = navigation;
  // The overlays follow the screen in front: a screen that is left takes its overlays with it.
  followScreens(
    navigation
      ? {
          current: () => (navigation.isReady() ? navigation.getCurrentRoute()?.key : undefined),
          listen: onChange => navigation.addListener('state', onChange),
        }
      : null,
  );
}

export function getRootNavigation(): RootNavigation | null {
  return rootNavigation;
}
