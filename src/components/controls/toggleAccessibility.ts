import type { AccessibilityState } from 'react-native';
import { isWeb } from '../../base/platform';

type ToggleProps =
  | { accessibilityState: AccessibilityState }
  | { 'aria-pressed': boolean; accessibilityState?: AccessibilityState };

/**
 * The state of a button that stays on or off (like, follow): "selected" for the phone's screen
 * readers; on the web a button may not be selected, it is pressed.
 */
export function toggleAccessibility(on: boolean, others?: AccessibilityState): ToggleProps {
  return isWeb() ? { 'aria-pressed': on, accessibilityState: others } : { accessibilityState: { ...others, selected: on } };
}
