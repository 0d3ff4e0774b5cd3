/*
 * Draws a row of pressable tabs, either sharing the bar's width with an animated underline or laid
 * in a sideways scroller without one. Props arrive in one of two shapes, its own or those of
 * react-native-tab-view, and are first reduced to one set of values. Tab and underline widths are
 * derived from that set, and the underline then follows the animated page position through
 * interpolation, without a render per frame. The selected label follows the active index instead,
 * so it changes only on a render.
 */
import React, { useMemo, useRef } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useRovingKeys } from '../../base/rovingKeys';

type Position = Animated.Value | Animated.AnimatedInterpolation<number>;

/**
 * The key is what jumpTo receives; it also serves as the label when a route has no title.
 */
interface TabViewRoute {
  key: string;
  title?: string;
}

/**
 * The presence of navigationState decides which group of inputs is read. When it is set, tabs,
 * activeTab, goToPage, scrollValue and containerWidth are ignored; the styling props apply in both
 * cases.
 */
export interface ScrollTabBarProps {
  /** The page labels, in page order. */
  tabs?: string[];
  activeTab?: number;
  goToPage?: (page: number) => void;
  /** The animated page position: 0 on the first page, fractional during a swipe. */
  scrollValue?: Position;
  containerWidth?: number;

  // What react-native-tab-view hands to `renderTabBar`; taken in place of the five above.
  navigationState?: { index: number; routes: TabViewRoute[] };
  position?: Position;
  jumpTo?: (key: string) => void;
  layout?: { width: number; height: number };

  activeTextStyle?: StyleProp<TextStyle>;
  inactiveTextStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  tabBarMarginTop?: number;
  /**
   * Fixes the width of each tab in the normal bar. Left out, the tabs share the bar equally; the
   * sideways strip does not apply it to its tabs.
   */
  tabWidth?: number;
  renderTabItem?: (tab: { name: string; page: number; isActive: boolean }) => React.ReactNode;
  hiddenUnderLine?: boolean;
  underlineWidth?: number;
  underlineHeight?: number;
  underLineColor?: string;
  /**
   * The stretch factor halfway between two pages, 2 by default; 1 keeps the line at its own width
   * throughout.
   */
  underlineScaleX?: number;
  underlineStyle?: StyleProp<ViewStyle>;
  scrollUnderlineStyle?: StyleProp<ViewStyle>;
  horizontal?: boolean;
  tabsWidth?: number;
  /** The tab list's name to a screen reader. */
  label?: string;
}

/**
 * Stands in when no position is given, leaving the underline under the first tab. Being one shared
 * object, it keeps the same identity between renders, so the memoised interpolations are not
 * rebuilt; nothing here may set it.
 */
const RESTING = new Animated.Value(0);

function fromTabView(props: ScrollTabBarProps) {
  const { navigationState, jumpTo } = props;
  if (!navigationState) {
    return {
      tabs: props.tabs ?? [],
      activeTab: props.activeTab ?? 0,
      goToPage: props.goToPage,
      scrollValue: props.scrollValue ?? RESTING,
      containerWidth: props.containerWidth ?? Device.WIDTH,
    };
  }
  const routes = navigationState.routes;
  return {
    tabs: routes.map(route => route.title ?? route.key),
    activeTab: navigationState.index,
    // Turns a page number back into the route key that jumpTo expects. A page outside the routes,
    // or a missing jumpTo, does nothing.
    goToPage: (page: number) => {
      const route = routes[page];
      if (route && jumpTo) {
        jumpTo(route.key);
      }
    },
    scrollValue: props.position ?? RESTING,
    // Before the view is measured its width is 0: the window's width stands in.
    containerWidth: props.layout?.width || Device.WIDTH,
  };
}

/**
 * The stretch follows the page position: its own width on a page, `scale` times that halfway
 * to the next one. One key point per page, so the line never swells past the last tab.
 */
function stretchKeys(count: number, scale: number) {
  // Three tabs at scale 2 give inputs 0, 0.5, 1, 1.5, 2 and outputs 1, 2, 1, 2, 1.
  const inputRange: number[] = [0];
  const outputRange: number[] = [1];
  for (let page = 1; page < count; page++) {
    inputRange.push(page - 0.5, page);
    outputRange.push(scale, 1);
  }
  // With no tab or one tab the loop adds nothing, and an interpolation needs at least two points;
  // a flat second point keeps the scale at 1.
  if (inputRange.length === 1) {
    inputRange.push(1);
    outputRange.push(1);
  }
  return { inputRange, outputRange };
}

function Underline({
  count,
  tabWidth,
  scrollValue,
  width,
  height,
  color,
  scale,
  style,
  trackStyle,
}: {
  count: number;
  tabWidth: number;
  scrollValue: Position;
  width: number;
  height: number;
  color: string;
  scale: number;
  style?: StyleProp<ViewStyle>;
  trackStyle?: StyleProp<ViewStyle>;
}) {
  const { translateX, scaleX } = useMemo(() => {
    // At least 1, so the input range never collapses to [0, 0] when there are fewer than two tabs.
    const last = Math.max(count - 1, 1);
    return {
      // Held within the first and the last tab, also when a swipe overshoots.
      translateX: scrollValue.interpolate({
        inputRange: [0, last],
        outputRange: [0, last * tabWidth],
        extrapolate: 'clamp',
      }),
      scaleX: scrollValue.interpolate({ ...stretchKeys(count, scale), extrapolate: 'clamp' }),
    };
  }, [count, tabWidth, scrollValue, scale]);

  // The track lies over the tabs, so it must let touches through. Translation comes before
  // scaling, so the distance moved is not stretched, and scaling works from the line's centre:
  // with 125-wide tabs at position 0.5, a 75-wide line is centred at 62.5 + 25 + 37.5 = 125, the
  // border of the first two tabs, and spans 50 to 200.
  return (
    <View pointerEvents="none" style={[styles.track, trackStyle]} testID="scroll-tab-underline-track">
      <Animated.View
        testID="scroll-tab-underline"
        style={[
          {
            width,
            height,
            marginLeft: (tabWidth - width) / 2,
            borderRadius: height,
            backgroundColor: color,
            transform: [{ translateX }, { scaleX }],
          },
          style,
        ]}
      />
    </View>
  );
}

/** The tab bar handed to a scrollable tab view; normal (with an underline) or a sideways strip. */
export function ScrollTabBar(props: ScrollTabBarProps) {
  const { tabs, activeTab, goToPage, scrollValue, containerWidth } = fromTabView(props);
  const {
    activeTextStyle,
    inactiveTextStyle,
    textStyle,
    tabStyle,
    style,
    tabBarMarginTop = 0,
    renderTabItem,
    hiddenUnderLine,
    underlineHeight = PxFit(2),
    underLineColor = Theme.palette.brand,
    underlineScaleX = 2,
    horizontal,
    tabsWidth,
    label,
  } = props;
  // One Tab stop, the chosen tab; arrows move between the tabs.
  const list = useRef<View>(null);
  useRovingKeys(list, 'tab');
  const count = tabs.length;
  // A given width wins; otherwise 375 over three tabs gives 125. The count check avoids a division
  // by zero for an empty list.
  const tabWidth = props.tabWidth ?? (count > 0 ? containerWidth / count : containerWidth);
  const underlineWidth = props.underlineWidth ?? tabWidth * 0.6;

  // Shared by both layouts. The page number in the key keeps tabs with equal names apart, and a
  // press on the selected tab is still reported. A custom renderTabItem replaces only the content;
  // the press handling and accessibility state stay on the wrapper.
  const renderTab = (name: string, page: number) => {
    const isActive = page === activeTab;
    return (
      <Pressable
        key={`${page}-${name}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: isActive }}
        testID={`scroll-tab-${page}`}
        onPress={() => goToPage?.(page)}
        style={[
          styles.tab,
          !horizontal && props.tabWidth !== undefined ? { width: tabWidth } : styles.shared,
          tabStyle,
        ]}>
        {renderTabItem ? (
          renderTabItem({ name, page, isActive })
        ) : (
          <Text
            style={[
              styles.label,
              textStyle,
              isActive ? activeTextStyle ?? styles.active : inactiveTextStyle ?? styles.inactive,
            ]}>
            {name}
          </Text>
        )}
      </Pressable>
    );
  };

  // The strip itself: a named tab list with one Tab stop.
  const frame = {
    ref: list,
    style: [styles.bar, { marginTop: tabBarMarginTop }, style],
    testID: 'scroll-tab-bar',
    accessibilityRole: 'tablist' as const,
    accessibilityLabel: label,
  };

  // Here tabsWidth sizes the scroll content, and the tabs split it by flex: 640 over eight tabs
  // gives 80 each.
  if (horizontal) {
    return (
      <View {...frame}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.strip, { width: tabsWidth }]}>
          {tabs.map(renderTab)}
        </ScrollView>
      </View>
    );
  }

  return (
    <View {...frame}>
      {tabs.map(renderTab)}
      {hiddenUnderLine ? null : (
        <Underline
          count={count}
          tabWidth={tabWidth}
          scrollValue={scrollValue}
          width={underlineWidth}
          height={underlineHeight}
          color={underLineColor}
          scale={underlineScaleX}
          style={props.underlineStyle}
          trackStyle={props.scrollUnderlineStyle}
        />
      )}
    </View>
  );
}

/**
 * Evaluated once on import, so PxFit, Device and Theme must already exist as globals by then.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: PxFit(Device.navBarContentHeight),
    borderWidth: 0,
  },
  strip: { flexDirection: 'row', height: '100%' },
  tab: { alignItems: 'center', justifyContent: 'center' },
  shared: { flex: 1 },
  label: { fontSize: PxFit(16) },
  active: { color: Theme.palette.text },
  inactive: { color: Theme.palette.textSecondary },
  track: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
