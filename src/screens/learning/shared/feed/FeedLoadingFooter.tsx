import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The end of every video list, whatever its load state. */
export function FeedLoadingFooter() {
  return (
    <View style={styles.footer}>
      <ActivityIndicator accessibilityLabel="加载中" size="small" color={Theme.palette.inverse} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: PxFit(10) },
});

/** Made once: the list gets the same element on every render. */
export const feedLoadingFooter = <FeedLoadingFooter />;
