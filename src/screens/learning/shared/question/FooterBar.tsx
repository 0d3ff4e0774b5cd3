/*
 * Lays out its children in a row with a hairline on top.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The footer's bar, above the home indicator. */
export function FooterBar({ children }: { children: React.ReactNode }) {
  return <View style={footerStyles.bar}>{children}</View>;
}

/**
 * The indicator's height is added to the bar and taken again as padding, so the children keep
 * `PxFit(56)` on every device.
 */
const footerStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: PxFit(56) + Device.HOME_INDICATOR_HEIGHT,
    paddingBottom: Device.HOME_INDICATOR_HEIGHT,
    paddingHorizontal: PxFit(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.palette.border,
    backgroundColor: Theme.palette.surface,
  },
});
