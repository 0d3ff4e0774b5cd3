import { StyleSheet, type ViewStyle } from 'react-native';
import { PULSE_MS, type PulseStyle } from './pulse.types';

// The browser runs the pulse as a CSS animation: Animated without a native driver would commit
// React on every frame for as long as the skeleton shows.
const styles = StyleSheet.create({
  pulse: {
    animationKeyframes: [{ '0%': { opacity: 0.6 }, '50%': { opacity: 1 }, '100%': { opacity: 0.6 } }],
    animationDuration: `${PULSE_MS * 2}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
});

/** A loading skeleton's opacity: up to full and back, again and again until its owner goes away. */
export function usePulse(): PulseStyle {
  return styles.pulse;
}
