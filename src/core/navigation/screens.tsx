import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { NavigableName } from './routes';

/** Stands in for a screen that is not built yet: it shows its route's name. */
export function RoutePlaceholder() {
  const route = useRoute();
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  name: { fontSize: 18, color: '#363636' },
});

// Screens take their props from the navigator; each screen types its own.
export type ScreenComponent = React.ComponentType<any>;
export type ScreenComponents = Partial<Record<NavigableName, ScreenComponent>>;

const registered: ScreenComponents = {};

/**
 * The screens live above the core, so they are handed in at start (before the navigators first
 * render); every name without a screen keeps the placeholder.
 */
export function registerScreens(screens: ScreenComponents): void {
  Object.assign(registered, screens);
}

export function screenFor(name: NavigableName): ScreenComponent {
  return registered[name] ?? RoutePlaceholder;
}
