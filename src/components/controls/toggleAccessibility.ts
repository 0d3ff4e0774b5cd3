import type { AccessibilityState } from 'react-native';
import { isWeb } from '../../base/platform';

type ToggleProps = { accessibilityState: AccessibilityState } | { 'aria-pressed': boolean };

/**
 * The state of a button that stays on or off (like, follow): "selected" for the phone's screen
 * readers; on the web a button may not be selected, it is pressed.
 */
export function toggleAccessibility(on: boolean): ToggleProps {
  return isWeb() ? { 'aria-pressed': on } : { accessibilityState: { selected: on } };
}
