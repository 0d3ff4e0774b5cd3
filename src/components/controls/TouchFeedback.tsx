import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { userStore } from '../../core/stores';
import { navigateWith, type RouteDispatcher } from '../../core/navigation';
import { toggleAccessibility } from './toggleAccessibility';

/** What the sign-in gate needs of a screen's navigation. */
export type GateNavigation = RouteDispatcher;

/** Signed out, a press opens `Login` instead of acting, through the screen's navigation. */
type SignInGate = { authenticated?: false; navigation?: GateNavigation } | { authenticated: boolean; navigation: GateNavigation };

export type TouchFeedbackProps = SignInGate & {
  onPress?: (event?: GestureResponderEvent) => void;
  /** The touch began, at once (not after the pressable's usual delay): before the focus leaves a field for this control in the browser. */
  onPressIn?: () => void;
  onPressOut?: () => void;
  disabled?: boolean;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for a control that shows only a glyph. */
  accessibilityLabel?: string;
  /** What a press does, where the name is what the control shows. */
  accessibilityHint?: string;
  /** A button unless it is something else (a tab, a checkbox, a link). */
  accessibilityRole?: AccessibilityRole;
  /**
   * A row with controls of its own inside (an author, a like): a group, since a button's content
   * is one thing to a screen reader and the controls inside would be out of its reach.
   */
  holdsControls?: boolean;
  /** Selected or checked; `disabled` comes from the prop of that name. */
  accessibilityState?: Omit<AccessibilityState, 'disabled'>;
  /** A button that stays on or off (a like, a favourite): its state, as `toggleAccessibility` gives it. */
  toggled?: boolean;
  /** `false` keeps a pointer's shortcut out of the keyboard's order (a field's clear mark). */
  focusable?: boolean;
  children?: React.ReactNode;
};

/** The pressable nearly every tappable thing is built on. */
export function TouchFeedback({
  onPress,
  onPressIn,
  onPressOut,
  authenticated = false,
  navigation,
  disabled = false,
  activeOpacity = 0.6,
  style,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = 'button',
  accessibilityState,
  holdsControls = false,
  focusable,
  toggled,
  children,
}: TouchFeedbackProps) {
  const press = authenticated
    ? () => {
        // Read at the press: the user may have signed in or out since the last drawing.
        if (userStore.login) {
          onPress?.();
        } else if (navigation) {
          navigateWith(navigation, 'Login');
        }
      }
    : onPress;

  const disabledState = disabled ? { ...accessibilityState, disabled: true } : accessibilityState;
  return (
    <TouchableOpacity
      accessibilityRole={holdsControls ? undefined : accessibilityRole}
      role={holdsControls ? 'group' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      {...(toggled === undefined ? { accessibilityState: disabledState } : toggleAccessibility(toggled, disabledState))}
      activeOpacity={activeOpacity}
      disabled={disabled}
      focusable={focusable}
      onPress={press}
      onPressIn={onPressIn}
      delayPressIn={onPressIn ? 0 : undefined}
      onPressOut={onPressOut}
      style={disabled ? [styles.disabled, style] : style}>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // Ahead of the caller's style, so an opacity there wins.
  disabled: { opacity: 0.6 },
});
