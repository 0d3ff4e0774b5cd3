/*
 * Shows one picture from a URL inside the full-screen viewer, with zoom up to three times and a
 * spinner while it loads. A mostly downward drag moves the picture along, and letting go either
 * closes the viewer or springs the picture back.
 */
import React, { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Image, PanResponder, ScrollView, StyleSheet, View } from 'react-native';
import { OverlayViewer } from './OverlayViewer';

/**
 * Must be exceeded: a release at exactly 120 springs back.
 */
const SWIPE_CLOSE_DISTANCE = 120;

/** One picture that zooms (pinch, on the platform's scroll view) and closes on a downward swipe. */
function ZoomablePicture({ url, onSwipeDown }: { url: string; onSwipeDown: () => void }) {
  // Cleared by `onLoadEnd`, which fires after success and failure alike, so a broken URL does not
  // leave the spinner turning.
  const [loading, setLoading] = useState(true);
  const drag = useRef(new Animated.Value(0)).current;
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only for a clear downward move, leaving others to the scroll view. With
        // 30 down, 10 sideways is accepted (30 > 20) and 20 is not (30 < 40).
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx) * 2,
        // Upward movement is held at 0, so the picture never rises above its place.
        onPanResponderMove: (_e, g) => drag.setValue(Math.max(g.dy, 0)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > SWIPE_CLOSE_DISTANCE) {
            onSwipeDown();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
          }
        },
      }),
    [drag, onSwipeDown],
  );
  return (
    <Animated.View style={[styles.fill, { transform: [{ translateY: drag }] }]} {...responder.panHandlers}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.center}
        maximumZoomScale={3}
        minimumZoomScale={1}
        centerContent>
        <Image
          source={{ uri: url }}
          style={styles.picture}
          resizeMode="contain"
          onLoadEnd={() => setLoading(false)}
        />
      </ScrollView>
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <ActivityIndicator accessibilityLabel="加载中" size="large" color={Theme.palette.inverse} />
        </View>
      ) : null}
    </Animated.View>
  );
}

/** One picture, full screen, inside the viewer. */
export const ImageOverlay = {
  show({ url }: { url: string }) {
    OverlayViewer.show(<ZoomablePicture url={url} onSwipeDown={OverlayViewer.hide} />);
  },
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: Device.WIDTH, height: Device.HEIGHT },
});
