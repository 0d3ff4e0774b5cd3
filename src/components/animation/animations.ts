import { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

// The web has no native driver; the JS one animates the same.
const useNativeDriver = Platform.OS !== 'web';

export type AnimationStart = () => void;

/** A number resting at `value`; each start runs it from `value` to `toValue` and leaves it there. */
export function useBounceAnimation({
  value,
  toValue,
  duration = 300,
}: {
  value: number;
  toValue: number;
  duration?: number;
}): [Animated.Value, AnimationStart] {
  const animated = useRef(new Animated.Value(value)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const start = useCallback(() => {
    running.current?.stop();
    animated.setValue(value);
    running.current = Animated.timing(animated, {
      toValue,
      duration,
      easing: Easing.out(Easing.quad),
      useNativeDriver,
    });
    running.current.start();
  }, [animated, value, toValue, duration]);

  useEffect(() => () => running.current?.stop(), []);
  return [animated, start];
}

/** A number resting at `initValue`; each start runs it from 0 to 1 in `duration` ms, linearly. */
export function useLinearAnimation({
  duration,
  initValue = 0,
}: {
  duration: number;
  initValue?: number;
}): [Animated.Value, AnimationStart] {
  const animated = useRef(new Animated.Value(initValue)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const start = useCallback(() => {
    running.current?.stop();
    animated.setValue(0);
    running.current = Animated.timing(animated, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      useNativeDriver,
    });
    running.current.start();
  }, [animated, duration]);

  useEffect(() => () => running.current?.stop(), []);
  return [animated, start];
}
