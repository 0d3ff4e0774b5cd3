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
/**
 * Looks that several screens share: `submit` is the round primary button that sends a form,
 * `pill` a round-ended button of a given height and colour.
 */
export type ButtonPreset = 'submit' | 'pill';

/** What varies between pills; the ends are round at half the height. */
export interface PillLook {
  /** Design points; 44 unless given. */
  height?: number;
  /** The colour that fills it; the strong brand blue (white holds 4.5:1 on it) unless given, none when outlined. */
  fill?: string;
  /** An outlined pill: a one-point border in this colour, which colours the title too. */
  outline?: string;
  /** The title's size in design points; 16 unless given. */
  fontSize?: number;
}

interface ButtonBaseProps {
  title?: React.ReactNode;
  children?: React.ReactNode;
  onPress: () => void;
  disabled?: boolean;
  size?: ButtonSize | (string & {});
  textColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  /**
   * `refuse` (the default): offline, a press only says so. `press`: the press acts anyway, for a
   * press that needs no network or whose request reports its own failure.
   */
  offline?: 'refuse' | 'press';
  /** What a screen reader says when the title is not a text. */
  accessibilityLabel?: string;
  testID?: string;
  /** Further properties of the pressable; they win over the button's own. */
  others?: Partial<TouchableOpacityProps>;
}

/** A shared look takes the place of `size` and the default colours; only a pill takes a `PillLook`. */
export type ButtonProps = ButtonBaseProps &
  (
    | ({ preset: 'pill' } & PillLook)
    | { preset?: Exclude<ButtonPreset, 'pill'>; height?: never; fill?: never; outline?: never; fontSize?: never }
  );

/** The app's text button; it acts only while the device is online. */
function ButtonView({
  title,
  children,
  onPress,
  disabled = false,
  size = 'default',
  textColor,
  titleStyle = {},
  style = {},
  activeOpacity = 0.6,
  preset,
  offline = 'refuse',
  accessibilityLabel,
  testID,
  others,
  ...look
}: ButtonProps) {
  const sized =
    preset === 'pill'
      ? pill(look)
      : preset
        ? presets[preset]
        : size === 'large'
          ? large
          : size === 'small'
            ? small
            : regular;
  const color = textColor ?? (preset === 'pill' ? look.outline : undefined) ?? Theme.palette.inverse;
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
        // A pill's title is short; on the web a line limit would also fold the spaces it is laid out with.
        <Text
          numberOfLines={preset === 'pill' ? undefined : 1}
          style={[styles.title, sized.title, { color }, titleStyle]}>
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
    borderColor: Theme.palette.brand,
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
    backgroundColor: Theme.palette.brandStrong,
  },
  title: { fontSize: Font(16) },
});
const presets: Record<Exclude<ButtonPreset, 'pill'>, typeof submit> = { submit };

// One style per look drawn: the few pills the app has, made once each.
const pills = new Map<string, ReturnType<typeof pillStyles>>();
function pill({ height = 44, fill, outline, fontSize = 16 }: PillLook) {
  const key = `${height}|${fill ?? ''}|${outline ?? ''}|${fontSize}`;
  let made = pills.get(key);
  if (!made) {
    made = pillStyles(height, outline ? (fill ?? 'transparent') : (fill ?? Theme.palette.brandStrong), outline, fontSize);
    pills.set(key, made);
  }
  return made;
}
function pillStyles(height: number, fill: string, outline: string | undefined, fontSize: number) {
  return StyleSheet.create({
    button: {
      height: PxFit(height),
      borderRadius: PxFit(height / 2),
      backgroundColor: fill,
      ...(outline ? { borderWidth: 1, borderColor: outline } : null),
    },
    title: { fontSize: Font(fontSize) },
  });
}

const large = sizeStyles(6, 8, 20, 20);
const small = sizeStyles(3, 2, 4, 10);
const regular = sizeStyles(4, 6, 12, 14);
