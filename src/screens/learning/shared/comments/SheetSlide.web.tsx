import React, { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { overlayAnimationsOn } from '../../../../core/overlay';
import type { SheetSlideProps } from './SheetSlide';

/**
 * The browser slides the panel by a CSS transition: React commits when a slide starts and ends,
 * not on every frame as Animated without a native driver does.
 */
export function SheetSlide({ open, height, durationMs, onClosed, style, children }: SheetSlideProps) {
  const animated = overlayAnimationsOn();
  const [up, setUp] = useState(open && !animated);
  useEffect(() => {
    if (!animated) {
      setUp(open);
      if (!open) {
        onClosed();
      }
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Two frames: the first lays out the panel below its place, the change lands in the second.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        setUp(open);
        if (!open) {
          timer = setTimeout(onClosed, durationMs);
        }
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
    // The slide follows `open`; a new `onClosed` each render does not start another.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, animated, durationMs]);
  const motion = {
    transitionProperty: 'transform',
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: 'linear',
  } as ViewStyle;
  return <View style={[style, motion, { height, transform: [{ translateY: up ? 0 : height }] }]}>{children}</View>;
}
