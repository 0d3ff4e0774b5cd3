/*
 * Draws the tab bar from the navigator's state: one button per route, in route order, with the
 * picture and label of its tab. A press goes back to the navigator as an action, and the new state
 * index then moves the highlight. The bar lies over the screens and takes no room in their layout,
 * so it reports its measured height through a context.
 */
import React, { useContext, useRef } from 'react';
import { Image, PixelRatio, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { BottomTabBarHeightCallbackContext, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, useTheme } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MainTabIcons } from './MainTabsIndex';
import { isTabName } from './routes';
import { useRovingKeys } from '../../base/rovingKeys';
import { palette } from '../../base/theme';

const ICON = 22;
const BAR = 56;

/** The bar laid over the bottom of the tabs: black over the video feeds, the card colour elsewhere. */
export function MainTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  // Undefined when no provider is above the bar, hence the optional call in onLayout.
  const reportHeight = useContext(BottomTabBarHeightCallbackContext);
  // The wider inset goes on both sides to keep the tabs centred: insets of 44 and 0 give 44 and
  // 44.
  const side = Math.max(insets.left, insets.right);
  const height = Device.HOME_INDICATOR_HEIGHT + BAR;
  const onLayout = (event: LayoutChangeEvent) => reportHeight?.(event.nativeEvent.layout.height);
  // Shrinks as the system font grows: 22 at scale 1, 11 at scale 2.
  const fallback = ICON / PixelRatio.getFontScale();
  // One Tab stop, the chosen tab; arrows move between the tabs.
  const bar = useRef<View>(null);
  useRovingKeys(bar, 'tab');

  return (
    <View
      ref={bar}
      style={[
        styles.bar,
        // Grows with its labels.
        { minHeight: height, paddingLeft: side, paddingRight: side },
        { backgroundColor: state.index === 0 ? palette.media : colors.card },
      ]}
      onLayout={onLayout}
      testID="main-tab-bar"
      accessibilityRole="tablist"
      accessibilityLabel="标签栏"
    >
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        // The label option may also be a render function or be unset; the route name is shown
        // then.
        const label = descriptors[route.key]?.options.tabBarLabel;
        const text = typeof label === 'string' ? label : route.name;
        // The check narrows the name to a key of the icon table; any other route keeps an empty
        // icon box, so its label stays in line.
        const icon = isTabName(route.name) ? MainTabIcons[route.name] : undefined;
        const onPress = () => {
          // The focused tab does nothing: no scroll, no refresh, no event.
          if (!focused) {
            // The target key has this tab navigator handle the action, and no other one.
            navigation.dispatch({ ...CommonActions.navigate(route.name), target: state.key });
          }
        };
        return (
          <TouchableOpacity
            key={route.key}
            activeOpacity={0.9}
            onPress={onPress}
            style={styles.item}
            accessibilityRole="tab"
            accessibilityLabel={text}
            accessibilityState={{ selected: focused }}
            testID={`main-tab-${route.name}`}
          >
            <View style={styles.iconBox}>
              {icon ? (
                <Image
                  source={focused ? icon.active : icon.inactive}
                  style={{ width: icon.width ?? fallback, height: icon.height ?? fallback }}
                  resizeMode="contain"
                  testID={`main-tab-icon-${route.name}-${focused ? 'active' : 'inactive'}`}
                />
              ) : null}
            </View>
            <Text style={[styles.label, { color: focused ? Theme.palette.brand : palette.tabInactive }]}>{text}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 0,
    elevation: 8,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 2, fontSize: 10, textAlign: 'center' },
});
