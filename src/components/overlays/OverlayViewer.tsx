/*
 * Wraps any view in a window-sized overlay with a translucent bar on top that holds a close mark.
 * The picture overlay uses it as its host.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { createOverlayKind } from '../../core/overlay';
import { Iconfont } from '../Iconfont';

/**
 * The bar follows the children and is positioned absolutely, so it lies over the top of the
 * content instead of pushing it down. Content should keep nothing important there, since the bar
 * covers it and takes part of the touches.
 */
function Viewer({ children, close }: { children: React.ReactNode; close: () => void }) {
  return (
    <View style={styles.viewer} testID="overlay-viewer">
      {children}
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={close} hitSlop={10}>
          <Iconfont name="guanbi1" size={24} color={Theme.palette.inverse} />
        </Pressable>
      </View>
    </View>
  );
}

/** A full-screen black viewer with a close bar around any view. */
export const OverlayViewer = createOverlayKind<React.ReactNode>(
  (view, close) => <Viewer close={close}>{view}</Viewer>,
  { placement: 'full', label: '查看' },
);

const styles = StyleSheet.create({
  viewer: { width: Device.WIDTH, height: Device.HEIGHT, backgroundColor: Theme.palette.media },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: PxFit(Device.NAVBAR_HEIGHT),
    paddingTop: PxFit(Device.statusBarHeight),
    paddingHorizontal: 15,
    backgroundColor: Theme.scrim(0.5),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
