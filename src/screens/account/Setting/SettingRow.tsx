/*
 * Draws a pressable row with its title at the left and either the caller's content or a chevron at
 * the right. It keeps no state, so what the right end shows changes only when the parent renders.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Iconfont, TouchFeedback } from '../../../components';

export interface SettingRowProps {
  title: string;
  onPress: () => void;
  /** Drawn at the right end; the chevron when not given. */
  right?: React.ReactNode;
}

/** One row of the settings list. */
export function SettingRow({ title, onPress, right }: SettingRowProps) {
  // The fallback applies to null and undefined only, so an element whose text is still empty keeps
  // the chevron away.
  return (
    <TouchFeedback onPress={onPress} style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.right}>{right ?? <Iconfont name="right" size={PxFit(14)} color={Theme.grey} />}</View>
    </TouchFeedback>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PxFit(Theme.itemSpace),
    height: PxFit(52),
    backgroundColor: '#fff',
  },
  title: { fontSize: Font(15), color: Theme.defaultTextColor },
  right: { flexDirection: 'row', alignItems: 'center' },
});
