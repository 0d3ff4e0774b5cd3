import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

export interface RadioProps<V = unknown> {
  value: V;
  /** The value chosen at present. */
  type?: unknown;
  onCheck?: (value: V) => void;
}

/** The circular mark of one option; the caller keeps the choice. */
export function Radio<V>({ value, type, onCheck }: RadioProps<V>) {
  // Loose on purpose: ids arrive as numbers from one place and as texts from another.
  // eslint-disable-next-line eqeqeq
  const on = type == value;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: on }}
      onPress={() => onCheck?.(value)}
      style={[styles.ring, { borderColor: on ? Theme.theme : Theme.tintGray }]}>
      <View style={[styles.dot, { backgroundColor: on ? Theme.theme : Theme.white }]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: PxFit(20),
    height: PxFit(20),
    borderRadius: PxFit(10),
    borderWidth: PxFit(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: PxFit(10), height: PxFit(10), borderRadius: PxFit(5) },
});
