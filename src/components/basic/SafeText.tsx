import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

export interface SafeTextProps extends TextProps {
  /** A soft dark shadow, for text over pictures. */
  shadowText?: boolean;
}

/** Text with an optional shadow. */
export function SafeText({ shadowText = false, style, children, ...props }: SafeTextProps) {
  return (
    <Text {...props} style={shadowText ? [style, styles.shadow] : style}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  shadow: {
    textShadowColor: Theme.scrim(0.75),
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 10,
  },
});
