import React, { useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { nativeDriver } from '../../../../base/platform';
import { overlayAnimationsOn } from '../../../../core/overlay';

export interface SheetSlideProps {
  /** In (true) or out (false); the sheet first draws out of sight and slides in. */
  open: boolean;
  /** The panel's height: how far below its place it waits. */
  height: number;
  durationMs: number;
  /** Once it slid out. */
  onClosed: () => void;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** The comment panel sliding up from the bottom edge and back: Animated, on the native driver where there is one. */
export function SheetSlide({ open, height, durationMs, onClosed, style, children }: SheetSlideProps) {
  const slide = useRef(new Animated.Value(0)).current;
  const latest = useRef(onClosed);
  latest.current = onClosed;
  useEffect(() => {
    const toValue = open ? 1 : 0;
    const then = () => !open && latest.current();
    if (!overlayAnimationsOn()) {
      slide.setValue(toValue);
      then();
      return;
    }
    const running = Animated.timing(slide, { toValue, duration: durationMs, easing: Easing.linear, useNativeDriver: nativeDriver() });
    running.start(({ finished }) => finished && then());
    return () => running.stop();
  }, [open, durationMs, slide]);
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return <Animated.View style={[style, { height, transform: [{ translateY }] }]}>{children}</Animated.View>;
}
