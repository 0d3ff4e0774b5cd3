import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { isOnline } from '../../core/api';

export type ButtonSize = 'large' | 'small' | 'default';
/** Looks that several screens share; `submit` is the round primary button that sends a form. */
export type ButtonPreset = 'submit';

export interface ButtonProps {
  title?: React.ReactNode;
  children?: React.ReactNode;
  onPress: () => void;
  disabled?: boolean;
  size?: ButtonSize | (string & {});
  textColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  /** A shared look; it takes the place of `size` and the default colours. */
  preset?: ButtonPreset;
  /**
   * `refuse` (the default): offline, a press only says so. `press`: the press acts anyway, for a
   * form whose request reports its own failure.
   */
  offline?: 'refuse' | 'press';
  /** What a screen reader says when the title is not a text. */
  accessibilityLabel?: string;
  testID?: string;
  /** Further properties of the pressable; they win over the button's own. */
  others?: Partial<TouchableOpacityProps>;
}

/** The app's text button; it acts only while the device is online. */
function ButtonView({
  title,
  children,
  onPress,
  disabled = false,
  size = 'default',
  textColor = '#FFF',
  titleStyle = {},
  style = {},
  activeOpacity = 0.6,
  preset,
  offline = 'refuse',
  accessibilityLabel,
  testID,
  others,
}: ButtonProps) {
  const sized = preset ? presets[preset] : size === 'large' ? large : size === 'small' ? small : regular;
  const press = () => {
    // Read at the press; the button does not observe the network.
    if (offline === 'press' || isOnline()) {
      onPress();
    } else {
      Toast.fail('网络错误,请检查是否连接网络');
    }
  };

  let content: React.ReactNode = children;
  if (content === undefined || content === null) {
    content =
      typeof title === 'string' || typeof title === 'number' ? (
        <Text numberOfLines={1} style={[styles.title, sized.title, { color: textColor }, titleStyle]}>
          {title}
        </Text>
      ) : (
        title
      );
  }

  return (
    <View style={[styles.button, sized.button, style, disabled ? styles.disabled : null]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={disabled ? { disabled: true } : undefined}
        activeOpacity={activeOpacity}
        disabled={disabled}
        onPress={press}
        style={styles.pressable}
        testID={testID}
        {...others}>
        {content}
      </TouchableOpacity>
    </View>
  );
}

export const Button = React.memo(ButtonView);

const styles = StyleSheet.create({
  button: {
    borderColor: Theme.primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressable: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { overflow: 'hidden' },
  // After the caller's style: a disabled button is always dimmed.
  disabled: { opacity: 0.65 },
});

function sizeStyles(radius: number, vertical: number, horizontal: number, font: number) {
  return StyleSheet.create({
    button: {
      borderRadius: PxFit(radius),
      paddingVertical: PxFit(vertical),
      paddingHorizontal: PxFit(horizontal),
    },
    title: { fontSize: PxFit(font) },
  });
}

const submit = StyleSheet.create({
  button: {
    marginTop: PxFit(Theme.spacing.xxl),
    height: PxFit(44),
    borderRadius: PxFit(22),
    backgroundColor: Theme.palette.brand,
  },
  title: { fontSize: Font(16) },
});
const presets: Record<ButtonPreset, typeof submit> = { submit };

const large = sizeStyles(6, 8, 20, 20);
const small = sizeStyles(3, 2, 4, 10);
const regular = sizeStyles(4, 6, 12, 14);
