import { useContext, useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type Text } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ScreenFocus } from './screenFocus.types';

/** A pushed screen's reader focus goes to its title once the screen has slid in. */
function useTitleFirst(heading: RefObject<Text | null>, _title?: string) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) {
      return undefined;
    }
    // Only a stack screen sends it; a tab switch leaves the reader on the tab bar.
    return navigation.addListener('transitionEnd' as never, (event: { data?: { closing?: boolean } }) => {
      if (!event.data?.closing && heading.current) {
        AccessibilityInfo.sendAccessibilityEvent(heading.current, 'focus');
      }
    });
  }, [navigation, heading]);
}

export const screenFocus = {
  // The phone's screen reader keeps its own place when a screen closes.
  followScreenFocus: (): ReturnType<ScreenFocus['followScreenFocus']> => ({ onState: () => {}, stop: () => {} }),
  useHeadingFocus: useTitleFirst,
} satisfies ScreenFocus;

export const { useHeadingFocus } = screenFocus;
