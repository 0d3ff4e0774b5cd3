import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Iconfont, ScrollTabBar, TouchFeedback, type ScrollTabBarProps } from '../../../components';

export interface BackTabBarProps extends ScrollTabBarProps {
  onBack: () => void;
}

/** The tab bar of a page without navigation bar, with the back arrow over its left end. */
export function BackTabBar({ onBack, ...props }: BackTabBarProps) {
  return (
    <View style={styles.bar}>
      <ScrollTabBar {...props} />
      <TouchFeedback style={styles.back} onPress={onBack} accessibilityLabel="返回">
        <Iconfont name="zuojiantou" size={PxFit(20)} color={Theme.palette.text} />
      </TouchFeedback>
    </View>
  );
}

/** The frame's content of such a page: below the status bar, on white. */
export const backTabPage = StyleSheet.create({
  content: { paddingTop: Device.statusBarHeight, backgroundColor: Theme.palette.surface },
});

const styles = StyleSheet.create({
  bar: { backgroundColor: Theme.palette.surface, paddingHorizontal: PxFit(50) },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: PxFit(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
