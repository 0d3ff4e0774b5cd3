import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ErrorBoundary } from './components';
import { ModalBehind } from './core/overlay';
import { OtaUpdate } from './core/update';
import { AppBootstrap } from './core/startup';
import { ClientRoot } from './ClientRoot';
import { registerAppScreens } from './screens';
import { registerAds } from './ads';
import { palette } from './base/theme';

// Before the navigators first render.
registerAppScreens();
registerAds();

/** The frame of everything the user sees; it never renders again. */
export function AppRoot() {
  return (
    <OtaUpdate>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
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
