import { useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';
import { nativeDriver } from '../../base/platform';
import { PULSE_MS, type PulseStyle } from './pulse.types';

const useNativeDriver = nativeDriver();

/** A loading skeleton's opacity: up to full and back, again and again until its owner goes away. */
export function usePulse(): PulseStyle {
  const opacity = useRef(new Animated.Value(0.6)).current;
  useEffect(() => {
    let running: Animated.CompositeAnimation | null = null;
    const pulse = () => {
      running = Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0.6, duration: PULSE_MS, useNativeDriver }),
      ]);
      // A run cut short (the copy went away) ends the loop.
      running.start(({ finished }) => finished && pulse());
    };
    pulse();
    return () => running?.stop();
  }, [opacity]);
  return useMemo(() => ({ opacity }), [opacity]);
}
