import type { Animated, ViewStyle } from 'react-native';

/** The style that makes a loading skeleton pulse: laid on the view that fades. */
export type PulseStyle = Animated.WithAnimatedObject<ViewStyle>;

export const PULSE_MS = 600;
