import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface KeyboardSpacerProps {
  topInsets?: number;
}

/** The browser moves the page above its own keyboard: nothing to make room for. */
export function KeyboardSpacer(_props: KeyboardSpacerProps) {
  return <View style={styles.spacer} testID="keyboard-spacer" />;
}

const styles = StyleSheet.create({
  spacer: { width: '100%', height: 0 },
});
