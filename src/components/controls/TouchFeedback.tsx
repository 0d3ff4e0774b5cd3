import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { userStore } from '../../core/stores';

/** What the sign-in gate needs of a screen's navigation. */
export interface GateNavigation {
  navigate: (name: 'Login') => void;
}

export interface TouchFeedbackProps {
  onPress?: (event?: GestureResponderEvent) => void;
  /** Signed out, a press opens `Login` instead of acting. */
  authenticated?: boolean;
  navigation?: GateNavigation;
  disabled?: boolean;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for a control that shows only a glyph. */
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

/** The pressable nearly every tappable thing is built on. */
export function TouchFeedback({
  onPress,
  authenticated = false,
  navigation,
  disabled = false,
  activeOpacity = 0.6,
  style,
  accessibilityLabel,
  children,
}: TouchFeedbackProps) {
  const press = authenticated
    ? () => {
        // Read at the press: the user may have signed in or out since the last drawing.
        if (userStore.login) {
          onPress?.();
        } else if (navigation) {
          navigation.navigate('Login');
        } else {
          // Without a screen's navigation the gate still holds, through the root navigator.
          Helper.middlewareNavigate('Login');
        }
      }
    : onPress;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={disabled ? { disabled: true } : undefined}
      activeOpacity={activeOpacity}
      disabled={disabled}
      onPress={press}
      style={disabled ? [styles.disabled, style] : style}>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // Ahead of the caller's style, so an opacity there wins.
  disabled: { opacity: 0.6 },
});
