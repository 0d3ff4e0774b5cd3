import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface RadioProps<V = unknown> {
  value: V;
  /** The value chosen at present. */
  type?: unknown;
  onCheck?: (value: V) => void;
  /** The option's text beside the mark, inside the same control (and its name to a screen reader). */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The style of the control when it has a label. */
  style?: StyleProp<ViewStyle>;
}

/** The circular mark of one option; the caller keeps the choice. */
export function Radio<V>({ value, type, onCheck, label, labelStyle, style }: RadioProps<V>) {
  // Loose on purpose: ids arrive as numbers from one place and as texts from another.
  // eslint-disable-next-line eqeqeq
  const on = type == value;
  const ring = [styles.ring, { borderColor: on ? Theme.palette.brand : Theme.palette.neutral }];
  const dot = <View style={[styles.dot, { backgroundColor: on ? Theme.palette.brand : Theme.palette.surface }]} />;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: on }}
      accessibilityLabel={label}
      onPress={() => onCheck?.(value)}
      style={label === undefined ? ring : [styles.labelled, style]}>
      {label === undefined ? (
        dot
      ) : (
        <>
          <View style={ring}>{dot}</View>
          <Text style={labelStyle}>{label}</Text>
        </>
      )}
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
  labelled: { flexDirection: 'row', alignItems: 'center' },
});
