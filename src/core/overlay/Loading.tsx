import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { createOverlayKind } from './OverlayLayer';

function LoadingBox({ text }: { text: string }) {
  return (
    <View style={styles.box} testID="loading-box">
      <ActivityIndicator color="#fff" size="large" />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const kind = createOverlayKind<string>(text => <LoadingBox text={text} />, {
  placement: 'center',
  modal: true,
});

/** The busy box. Empty text shows "loading...". */
export const Loading = {
  show(text?: string) {
    kind.show(text ? text : 'loading...');
  },
  hide() {
    kind.hide();
  },
};

const styles = StyleSheet.create({
  box: {
    minWidth: 110,
    minHeight: 100,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontSize: 14, marginTop: 10 },
});
