import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface ItemSeparatorProps {
  /** Window points; 0 or none gives the default. */
  height?: number;
  color?: string;
}

/** A full-width bar between the items of a list. */
export function ItemSeparator({ height, color = Theme.groundColour }: ItemSeparatorProps) {
  return <View style={[styles.bar, { height: height || PxFit(8), backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
});
