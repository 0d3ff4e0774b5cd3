/*
 * Drives an overlay's entrance and exit from one animated number, 0 for hidden and 1 for shown. A
 * change of `visible` starts the effect, which moves the number; the backdrop's opacity and the
 * content's opacity and transform follow it. When a run ends, the matching callback tells the
 * caller, and `showOverlay` removes the view on `onDisappeared`, so the content stays mounted
 * until its exit is over.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useReducedMotion } from '../../base/reducedMotion';
import { styles } from './OverlayMotion.styles';
import type { OverlayMotionComponent, OverlayMotionProps } from './OverlayMotion.types';

function Motion({
  placement,
  backdrop,
  onBackdrop,
  visible,
  durationMs: givenMs,
  onAppeared,
  onDisappeared,
  children,
}: OverlayMotionProps) {
  const progress = useRef(new Animated.Value(0)).current;
  // With reduced motion asked for, an overlay appears and goes at once.
  const durationMs = useReducedMotion() ? 0 : givenMs;

  // The callbacks are dependencies, so they must keep their identity between renders: a new one
  // would start the run again and report it again.
  useEffect(() => {
    if (durationMs === 0) {
      progress.setValue(visible ? 1 : 0);
      (visible ? onAppeared : onDisappeared)();
      return;
    }
    // Starts from the current value, so closing halfway through the entrance turns back from there
    // without a jump.
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: durationMs,
      useNativeDriver: false,
    });
    // A stopped run ends with `finished` false; reporting it would let an interrupted entrance
    // count as shown.
    animation.start(({ finished }) => {
      if (finished) {
        (visible ? onAppeared : onDisappeared)();
      }
    });
    return () => animation.stop();
  }, [visible, durationMs, progress, onAppeared, onDisappeared]);

  // At progress 0.5 a bottom sheet sits 150 below its place and a centred card has scale 0.95; a
  // full overlay only fades.
  const contentMotion: Animated.WithAnimatedObject<ViewStyle> =
    placement === 'bottom'
      ? { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [300, 0] }) }] }
      : placement === 'center'
        ? { transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) }] }
        : {};

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={visible ? 'box-none' : 'none'}>
      {backdrop && placement !== 'full' ? (
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}
          // A tap beside the card closes it, but the screen reader meets the dialog, not the
          // backdrop: it closes the dialog with the back key or its escape gesture.
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden>
          <Pressable
            testID="overlay-backdrop"
            accessibilityRole="none"
            accessible={false}
            focusable={false}
            style={StyleSheet.absoluteFill}
            onPress={onBackdrop}
          />
        </Animated.View>
      ) : null}
      <Animated.View
        pointerEvents="box-none"
        style={[styles[placement], { opacity: progress }, contentMotion]}>
        {children}
      </Animated.View>
    </View>
  );
}

export const OverlayMotion: OverlayMotionComponent = Motion;
