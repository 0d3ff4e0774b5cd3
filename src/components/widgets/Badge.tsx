/*
 * Draws a number in a small rounded bubble, shortened once it passes a limit, and renders nothing
 * when there is no positive number to show.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface BadgeProps {
  count?: number | null;
  maxCount?: number;
  style?: StyleProp<ViewStyle>;
  countStyle?: StyleProp<TextStyle>;
}

/** The red count bubble; nothing at all without a count above 0. */
export function Badge({ count, maxCount = 99, style, countStyle }: BadgeProps) {
  // Written as `!(count > 0)` rather than `count <= 0` so that NaN is turned away too: both
  // comparisons are false for it.
  if (typeof count !== 'number' || !(count > 0)) {
    return null;
  }
  // The limit itself is still shown in full: with the default of 99, a count of 99 reads "99" and
  // 100 reads "99+".
  return (
    <View style={[styles.bubble, style]}>
      <Text style={[styles.count, countStyle]} numberOfLines={1} allowFontScaling={false}>
        {count > maxCount ? `${maxCount}+` : String(count)}
      </Text>
    </View>
  );
}

/**
 * The minimum width equals the height and the radius is half of it, so one digit sits in a circle
 * and longer texts stretch it into a pill.
 */
const styles = StyleSheet.create({
  bubble: {
    // A bubble keeps its own width in a column too.
    alignSelf: 'flex-start',
    height: PxFit(20),
    minWidth: PxFit(20),
    borderRadius: PxFit(10),
    paddingHorizontal: PxFit(5),
    backgroundColor: Theme.palette.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: PxFit(11), color: Theme.palette.inverse, textAlign: 'center' },
});
