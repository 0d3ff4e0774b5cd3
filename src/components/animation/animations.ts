import { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { nativeDriver } from '../../base/platform';

// The web has no native driver; the JS one animates the same.
const useNativeDriver = nativeDriver();
const bounceEasing = Easing.out(Easing.quad);

export type AnimationStart = () => void;

/** A number resting at `rest`; each start runs it from `from` to `to` and leaves it there. */
function useTimedRun(
  rest: number,
  from: number,
  to: number,
  duration: number,
  easing: (value: number) => number,
): [Animated.Value, AnimationStart] {
  const animated = useRef(new Animated.Value(rest)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const start = useCallback(() => {
    running.current?.stop();
    animated.setValue(from);
    running.current = Animated.timing(animated, { toValue: to, duration, easing, useNativeDriver });
    running.current.start();
  }, [animated, from, to, duration, easing]);

  useEffect(() => () => running.current?.stop(), []);
  return [animated, start];
}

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
  return useTimedRun(value, value, toValue, duration, bounceEasing);
}

/** A number resting at `initValue`; each start runs it from 0 to 1 in `duration` ms, linearly. */
export function useLinearAnimation({
  duration,
  initValue = 0,
}: {
  duration: number;
  initValue?: number;
}): [Animated.Value, AnimationStart] {
  return useTimedRun(initValue, 0, 1, duration, Easing.linear);
}
