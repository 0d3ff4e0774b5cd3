import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import type { OverlayMotionComponent, OverlayMotionProps } from './OverlayMotion.types';
import { useReducedMotion } from '../../base/reducedMotion';
import { styles } from './OverlayMotion.styles';

// The browser runs the fade and the slide as CSS transitions: React commits at the start and the
// end of a run, not once per frame as Animated without a native driver does.
const hidden: Record<OverlayMotionProps['placement'], ViewStyle> = {
  bottom: { opacity: 0, transform: [{ translateY: 300 }] },
  center: { opacity: 0, transform: [{ scale: 0.9 }] },
  full: { opacity: 0 },
};
const shownStyle: Record<OverlayMotionProps['placement'], ViewStyle> = {
  bottom: { opacity: 1, transform: [{ translateY: 0 }] },
  center: { opacity: 1, transform: [{ scale: 1 }] },
  full: { opacity: 1 },
};

function transition(durationMs: number): ViewStyle {
  // react-native-web takes the CSS transition properties as style.
  return {
    transitionProperty: 'opacity, transform',
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: 'ease-in-out',
  } as ViewStyle;
}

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
  // With reduced motion asked for, an overlay appears and goes at once.
  const durationMs = useReducedMotion() ? 0 : givenMs;
  // Drawn at its end state; a new overlay is first drawn hidden, so the transition has a start.
  const [shown, setShown] = useState(durationMs === 0 && visible);

  useEffect(() => {
    if (durationMs === 0) {
      setShown(visible);
      (visible ? onAppeared : onDisappeared)();
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Two frames: the first lays out the start state, the change lands in the second.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        setShown(visible);
        timer = setTimeout(visible ? onAppeared : onDisappeared, durationMs);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [visible, durationMs, onAppeared, onDisappeared]);

  const motion = transition(durationMs);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={visible ? 'box-none' : 'none'}>
      {backdrop && placement !== 'full' ? (
        <View style={[StyleSheet.absoluteFill, styles.backdrop, motion, { opacity: shown ? 1 : 0 }]}>
          <Pressable
            testID="overlay-backdrop"
            // Behind a modal card the backdrop closes nothing, so it is no control then. A keyboard
            // closes the overlay with Escape, so the backdrop takes no Tab stop.
            accessibilityRole={onBackdrop ? 'button' : undefined}
            accessibilityLabel={onBackdrop ? '收起浮层' : undefined}
            // Pressable takes a Tab stop unless its tabIndex says otherwise.
            tabIndex={-1}
            style={StyleSheet.absoluteFill}
            onPress={onBackdrop}
          />
        </View>
      ) : null}
      <View
        pointerEvents="box-none"
        style={[styles[placement], motion, shown ? shownStyle[placement] : hidden[placement]]}>
        {children}
      </View>
    </View>
  );
}

export const OverlayMotion: OverlayMotionComponent = Motion;
