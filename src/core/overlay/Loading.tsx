import React from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, Text, View } from 'react-native';
import { showOverlay, type OverlayHandle, type OverlayOptions } from './OverlayLayer';
import { dusk, palette } from '../../base/theme';

// Measured once, when the busy box is first loaded.
const WINDOW = Dimensions.get('window');

const DEFAULT_TEXT = 'loading...';
const OPTIONS: OverlayOptions = { placement: 'center', backdrop: false, modal: false };

function LoadingBox({ text }: { text: string }) {
  return (
    <View style={styles.window} testID="loading-layer">
      <View style={styles.box} testID="loading-box">
        <ActivityIndicator accessibilityLabel="加载中" color={palette.inverse} size="small" />
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

// One busy box at a time: callers overlap freely and share it, so a `hide` can never leave
// behind a box whose handle nobody holds any more.
let current: OverlayHandle | null = null;
let currentText = '';

/** The busy box. Empty text shows "loading...". */
export const Loading = {
  show(text?: string) {
    const shown = text ? text : DEFAULT_TEXT;
    if (current && !current.closed) {
      if (shown === currentText) {
        return;
      }
      current.close();
    }
    currentText = shown;
    current = showOverlay(() => <LoadingBox text={shown} />, OPTIONS);
  },
  hide() {
    current?.close();
  },
};

const styles = StyleSheet.create({
  window: {
    width: WINDOW.width,
    height: WINDOW.height,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: WINDOW.width / 4,
    height: WINDOW.width / 4,
    borderRadius: 5,
    backgroundColor: dusk(0.7),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: palette.inverse, fontSize: 13, marginTop: 8, textAlign: 'center' },
});
