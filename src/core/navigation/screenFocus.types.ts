import type { NavigationState, PartialState } from '@react-navigation/native';
import type { RefObject } from 'react';
import type { Text } from 'react-native';

export interface ScreenFocus {
  /** Started with the navigators; `onState` takes each new root state, `stop` ends it. */
  followScreenFocus(): {
    onState(state: NavigationState | PartialState<NavigationState> | undefined): void;
    stop(): void;
  };
  /**
   * The page bar's title: on the phone the screen reader starts there when its screen arrives; in
   * the browser it names the document while its screen is shown.
   */
  useHeadingFocus(heading: RefObject<Text | null>, title?: string): void;
}
