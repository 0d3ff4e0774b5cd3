import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { registerScreens, RouteNames, TabNames, useFirstPageDrawn, type ScreenComponents } from '../core/navigation';

/**
 * Stands in for a screen in tests of the navigators: it shows its route's name. A tab's stand-in
 * has nothing to load: its first page is drawn at once.
 */
function RouteStandIn() {
  const route = useRoute();
  const drawn = useFirstPageDrawn();
  useEffect(() => drawn(), [drawn]);
  return (
    <View testID={`placeholder-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

/** Gives every route and tab a stand-in, so a navigator renders without the app's screens. */
export function registerRouteStandIns(): void {
  const screens: ScreenComponents = {};
  for (const name of [...RouteNames, ...TabNames]) {
    screens[name] = RouteStandIn;
  }
  registerScreens(screens);
}
