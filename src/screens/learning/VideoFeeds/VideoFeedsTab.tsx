/*
 * Shows three video feeds as swipeable pages under a floating tab bar and keeps just one of them
 * playing. The chosen index drives both the pager and the stores' play and pause, so the two must
 * change together. Feeds mount late to keep the first page quick: study at once, the others after
 * its first page is drawn or when chosen, with a plain dark page in their place until then.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { PageContainer, ScrollTabBar } from '../../../components';
import { useAfterFirstPage, type TabScreenProps } from '../../../core/navigation';
import { followingStore, learnStore, lifeStore } from '../../../core/stores';
import { FollowingVideoFeed, LearnVideoFeed, LifeVideoFeed } from './feeds';

const ROUTES = [
  { key: 'learn', title: '学习' },
  { key: 'life', title: '生活' },
  { key: 'following', title: '关注' },
];
/**
 * Same order as `ROUTES`: the pager's index is used directly as a position here, so reordering one
 * list alone would play the wrong feed.
 */
const STORES = [learnStore, lifeStore, followingStore];

/** Each feed plays only while its top tab is chosen. */
export function followTopTab(index: number): void {
  // Every store is set on each call, so the result does not depend on which feed played before:
  // index 1 pauses study and following and plays life.
  STORES.forEach((store, position) => (position === index ? store.play() : store.pause()));
}

/**
 * The room left under the pager, together with the home indicator's height, so that the feeds end
 * above the bottom bar.
 */
const TAB_BAR_HEIGHT = 56;

/** The 学习 tab: the study, life and following feeds under one row of floating top tabs. */
export function VideoFeedsTab({ navigation }: TabScreenProps<'学习'>) {
  const [index, setIndex] = useState(0);
  const changed = useRef(false);
  // The study feed is the app's first page: the other two mount once it is drawn, or when chosen.
  const afterFirstPage = useAfterFirstPage();
  // Keys are added and not removed, so a feed once mounted stays mounted, with its list and
  // position, when another tab is chosen. A ref is enough because the set only changes during a
  // render that reads it straight after.
  const mounted = useRef(new Set<string>(['learn']));
  if (afterFirstPage) {
    ROUTES.forEach(route => mounted.current.add(route.key));
  }
  // Covers a tab chosen before the first page is drawn: its feed mounts in the same render, not
  // behind a waiting page.
  mounted.current.add(ROUTES[index]!.key);
  // A string compares by value, so `renderScene` keeps its identity until another feed mounts. It
  // starts as "learn" and becomes "learn life" if 生活 is chosen early; a new array would differ on
  // each render.
  const shown = ROUTES.filter(route => mounted.current.has(route.key))
    .map(route => route.key)
    .join(' ');

  // Only the chosen feed plays: the others load their pages without starting their clips.
  useEffect(() => followTopTab(0), []);

  useEffect(() => {
    // The feeds are dark, so the status bar needs light text while this tab has focus and dark
    // text again for the screens after it.
    const unFocus = navigation.addListener('focus', () => StatusBar.setBarStyle('light-content'));
    const unBlur = navigation.addListener('blur', () => StatusBar.setBarStyle('dark-content'));
    return () => {
      unFocus();
      unBlur();
    };
  }, [navigation]);

  // The stores are switched in the same handler as the state, so the old feed pauses without
  // waiting for a render.
  const onIndexChange = useCallback((next: number) => {
    changed.current = true;
    setIndex(next);
    followTopTab(next);
  }, []);

  // `shown` has to be a dependency: a callback holding an old value would go on returning the
  // waiting page for a feed that may now mount.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: { key: string } }) => {
      if (!shown.split(' ').includes(route.key)) {
        return <View style={styles.waiting} />;
      }
      if (route.key === 'learn') {
        return <LearnVideoFeed navigation={navigation} />;
      }
      if (route.key === 'life') {
        return <LifeVideoFeed navigation={navigation} />;
      }
      return <FollowingVideoFeed navigation={navigation} />;
    },
    [navigation, shown],
  );

  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);

  return (
    <PageContainer hiddenNavBar statusBarStyle="light-content" contentViewStyle={styles.page}>
      <View style={styles.area}>
        <TabView
          navigationState={navigationState}
          onIndexChange={onIndexChange}
          renderScene={renderScene}
          initialLayout={{ width: Device.WIDTH }}
          tabBarPosition="top"
          renderTabBar={props => (
            <View style={styles.bar} pointerEvents="box-none" testID="video-feeds-tabs">
              <ScrollTabBar
                {...props}
                label="学习"
                tabBarMarginTop={Device.statusBarHeight}
                activeTextStyle={styles.white}
                inactiveTextStyle={styles.white}
                textStyle={styles.label}
                tabStyle={styles.tab}
                underlineWidth={Device.WIDTH * 0.15 * 0.4}
                underLineColor={Theme.palette.inverse}
                style={styles.transparent}
              />
            </View>
          )}
        />
      </View>
    </PageContainer>
  );
}

/**
 * `waiting` has the same background as the page and the feeds, so a feed taking its place causes
 * no flash. `bar` lies over the pager, which lets the videos run up behind the tabs.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Theme.palette.media },
  waiting: { flex: 1, backgroundColor: Theme.palette.media },
  area: { flex: 1, marginBottom: Device.HOME_INDICATOR_HEIGHT + TAB_BAR_HEIGHT },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  transparent: { backgroundColor: 'transparent' },
  white: { color: Theme.palette.inverse },
  label: { fontWeight: 'bold', fontSize: 17, paddingBottom: 10 },
  tab: { justifyContent: 'flex-end' },
});
