import { CommonActions, type NavigationAction } from '@react-navigation/native';

/** What leaving needs of a navigation object. */
export interface LeavingNavigation {
  goBack(): void;
  canGoBack?: () => boolean;
  dispatch(action: NavigationAction): void;
}

/**
 * Leaves a screen once its work is done: back to the screen below it, or to the tabs when it was
 * opened with nothing below (by an address or a link).
 */
export function leaveScreen(navigation: LeavingNavigation): void {
  if (navigation.canGoBack?.() === false) {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] }));
    return;
  }
  navigation.goBack();
}
