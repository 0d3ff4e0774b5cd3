/*
 * Draws one of three states under a list: nothing, an end line, or a spinner with its label. With
 * no props it shows the loading state.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

export interface ListFooterProps {
  hidden?: boolean;
  finished?: boolean;
  text?: string;
}

/** The line under a list: the end of it, or more on the way. */
export function ListFooter({ hidden, finished, text }: ListFooterProps) {
  // Checked first, so hidden wins even when finished is also set.
  if (hidden) {
    return null;
  }
  // The caller's text counts only here; an empty one gives the default line.
  if (finished) {
    return (
      <View style={styles.footer}>
        <Text style={styles.text}>{text || '没有更多了哦'}</Text>
      </View>
    );
  }
  return (
    <View style={styles.footer}>
      <Text style={styles.text}>加载中</Text>
      <ActivityIndicator accessibilityLabel="加载中" size="small" color={Theme.palette.brand} style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: Theme.itemSpace,
  },
  text: { fontSize: 13, color: Theme.palette.textSecondary },
  spinner: { marginLeft: 6 },
});
