import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface ItemSeparatorProps {
  /** In window points; 0 or none gives the default. */
  height?: number;
  color?: string;
}

/** The full-width bar between the rows of a list. */
export function ItemSeparator({ height, color = Theme.palette.background }: ItemSeparatorProps) {
  return <View style={[styles.bar, { height: height || PxFit(8), backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
});
