import React, { useContext, useRef, useState } from 'react';
import {
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StatusBarStyle,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { leaveScreen, useHeadingFocus } from '../../core/navigation';
import { Iconfont } from '../Iconfont';

export interface NavigatorBarProps extends Omit<ViewProps, 'style' | 'onLayout'> {
  title?: React.ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  titleViewStyle?: StyleProp<ViewStyle>;
  /** The bar of a top-level screen: bold title on the left, no back button. */
  isTopNavigator?: boolean;
  /** Drawn in place of the back button; `true` only drops the back button. */
  leftView?: React.ReactNode;
  rightView?: React.ReactNode;
  backButtonPress?: () => void;
  backButtonColor?: string;
  statusBarStyle?: StatusBarStyle;
  statusBarColor?: string;
  statusBarHidden?: boolean;
  animated?: boolean;
  /** Read once: the title and the sides stay transparent for the bar's life. */
  hidden?: boolean;
  sideViewStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The navigation bar laid over the top of a screen. */
export function NavigatorBar({
  title,
  titleStyle,
  titleViewStyle,
  isTopNavigator = false,
  leftView,
  rightView,
  backButtonPress,
  backButtonColor = Theme.palette.inverse,
  statusBarStyle = 'dark-content',
  statusBarColor = 'transparent',
  statusBarHidden = false,
  animated = false,
  hidden = false,
  sideViewStyle,
  style,
  onLayout,
  ...props
}: NavigatorBarProps) {
  const navigation = useContext(NavigationContext);
  const [concealed] = useState(hidden);
  // Measured, so a title set in large text keeps clear of the sides and the bar grows with it.
  const [sides, setSides] = useState({ left: 0, right: 0 });
  const [titleHeight, setTitleHeight] = useState(0);
  const headingRef = useRef<Text>(null);
  useHeadingFocus(headingRef, typeof title === 'string' || typeof title === 'number' ? String(title) : undefined);
  const measureSide = (side: 'left' | 'right') => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setSides(was => (was[side] === width ? was : { ...was, [side]: width }));
  };

  const goBack = () => {
    if (backButtonPress) {
      backButtonPress();
    } else if (navigation) {
      // Opened by its address with nothing below it: back leads to the tabs.
      leaveScreen(navigation);
    } else if (Helper.rootNavigation?.canGoBack()) {
      leaveScreen(Helper.rootNavigation);
    }
  };

  const left = isTopNavigator || leftView ? leftView : (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="button"
      accessibilityLabel="返回"
      onPress={goBack}
      style={styles.back}>
      <Iconfont name="zuojiantou" size={21} color={backButtonColor} />
    </TouchableOpacity>
  );

  const heading =
    typeof title === 'string' || typeof title === 'number' ? (
      <Text
        ref={headingRef}
        accessibilityRole="header"
        testID="navigator-title"
        numberOfLines={2}
        onLayout={event => setTitleHeight(event.nativeEvent.layout.height)}
        style={[styles.title, isTopNavigator ? styles.topTitle : null, titleStyle]}>
        {title}
      </Text>
    ) : (
      title
    );

  const fade = concealed ? styles.concealed : null;
  // The title lies between the sides. A spacer as wide as the difference of the sides keeps it in
  // the bar's middle; it gives way first when large text leaves no room for both.
  const clearOfSides = isTopNavigator
    ? { right: PxFit(Theme.itemSpace) + sides.right }
    : { left: PxFit(Theme.itemSpace) + sides.left, right: PxFit(Theme.itemSpace) + sides.right };
  const textual = typeof title === 'string' || typeof title === 'number';
  const balance = (width: number) => (isTopNavigator || !textual || width <= 0 ? null : <View style={[styles.balance, { width }]} />);
  const grown = { minHeight: Math.max(Device.NAVBAR_HEIGHT, PxFit(Device.statusBarHeight) + titleHeight) };

  return (
    <View {...props} onLayout={onLayout} style={[styles.bar, grown, style]}>
      <StatusBar
        translucent
        barStyle={statusBarStyle}
        backgroundColor={statusBarColor}
        hidden={statusBarHidden}
        animated={animated}
      />
      <View style={[styles.titleView, textual ? styles.titleRow : null, clearOfSides, titleViewStyle, fade]} pointerEvents="box-none">
        {balance(sides.right - sides.left)}
        {heading}
        {balance(sides.left - sides.right)}
      </View>
      <View style={[styles.side, sideViewStyle, fade]} onLayout={measureSide('left')}>
        {left === true ? null : left}
      </View>
      <View style={[styles.side, sideViewStyle, fade]} onLayout={measureSide('right')}>
        {rightView}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: Device.NAVBAR_HEIGHT,
    // Drawn before the content but above it.
    zIndex: 1,
    backgroundColor: Theme.palette.brand,
    paddingTop: PxFit(Device.statusBarHeight),
    paddingHorizontal: PxFit(Theme.itemSpace),
    borderBottomWidth: 0.2,
    borderBottomColor: Theme.palette.barSeparator,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  titleView: {
    position: 'absolute',
    top: PxFit(Device.statusBarHeight),
    bottom: 0,
    left: PxFit(Theme.itemSpace),
    right: PxFit(Theme.itemSpace),
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleRow: { flexDirection: 'row' },
  balance: { flexShrink: 1000 },
  title: {
    flexGrow: 1,
    flexShrink: 1,
    fontSize: Font(19),
    color: Theme.palette.text,
    textAlign: 'center',
  },
  topTitle: { fontWeight: 'bold', textAlign: 'left' },
  side: { flexDirection: 'row', alignItems: 'center' },
  back: {
    width: Device.statusBarHeight,
    // Landscape has no status bar: the arrow keeps room to be pressed.
    minWidth: 21,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  concealed: { opacity: 0 },
});
