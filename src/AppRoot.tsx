import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { RootSiblingParent } from 'react-native-root-siblings';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { ErrorBoundary } from './components';
import { ModalBehind } from './core/overlay';
import { OtaUpdate } from './core/update';
import { AppBootstrap } from './core/startup';
import { ClientRoot } from './ClientRoot';
import { registerAppScreens } from './screens';
import { registerAds } from './ads';
import { palette } from './base/theme';
import { isWeb } from './base/platform';

// Before the navigators first render.
registerAppScreens();
registerAds();

/**
 * The window's frame and insets before they are measured: the phone's from the native side, the
 * browser's from the window (a page without `viewport-fit=cover` has no insets). Without them the
 * provider draws nothing until its measurement comes back, and the whole tree then renders in
 * one task, after the first.
 */
function windowMetrics(): Metrics | null {
  if (initialWindowMetrics || !isWeb()) {
    return initialWindowMetrics;
  }
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}

/** The frame of everything the user sees; it never renders again. */
export function AppRoot() {
  return (
    <OtaUpdate>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider initialMetrics={windowMetrics()}>
          <View style={styles.window} testID="app-root">
            <RootSiblingParent>
              <ModalBehind>
                <ErrorBoundary>
                  <ClientRoot />
                </ErrorBoundary>
              </ModalBehind>
            </RootSiblingParent>
            {/* After the overlay layer, so the maintenance cover lies over every dialog too. */}
            <AppBootstrap />
          </View>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </OtaUpdate>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  window: { flex: 1, backgroundColor: palette.surface },
});
