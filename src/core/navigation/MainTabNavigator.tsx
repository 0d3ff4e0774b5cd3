import React, { useCallback, useEffect, useRef, useState } from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import { FirstPageDrawnProvider, HiddenTabsReadyProvider, mountAfterFirstPage, useHoldUntilFirstPage } from './firstPage';
import { MainTabBar } from './MainTabBar';
import { TabBarSkip } from './TabBarSkip';
import { MainTabScreens } from './MainTabsIndex';
import type { MainTabParamList } from './routes';

const Tab = createBottomTabNavigator<MainTabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

// Each tab's content starts with the way past it to the tab bar (in the browser).
const screenLayout = ({ children }: { children: React.ReactNode }) => (
  <>
    <TabBarSkip />
    {children}
  </>
);

// Every tab is created with `Main` and stays alive; the video feeds follow focus and blur.
const screenOptions = { headerShown: false, lazy: false } as const;
const INITIAL_TAB = '学习';

/**
 * The screen of `Main`: the five tabs, opening on 学习. The four others mount right after 学习's
 * first page is drawn (in their order, in one pass), so their work does not delay it.
 */
export function MainTabNavigator() {
  const [hiddenTabsReady, setHiddenTabsReady] = useState(false);
  const pending = useRef<{ frame?: number; timer?: ReturnType<typeof setTimeout> }>({});
  const onFirstTab = useNavigationState(state => {
    const tabs = state.routes.find(route => route.name === 'Main')?.state;
    return !tabs || tabs.routes[tabs.index ?? 0]?.name === INITIAL_TAB;
  });
  const releaseStartupWork = useHoldUntilFirstPage(onFirstTab);
  const firstPageDrawn = useCallback(() => {
    if (pending.current.frame !== undefined) {
      return;
    }
    // The frame that shows the page is painted first. The start-up work held for it runs in the
    // task after it (before the tabs mount: their reads of the user take the check's answer), and
    // the tabs mount in the task after that.
    pending.current.frame = requestAnimationFrame(() => {
      pending.current.timer = setTimeout(() => {
        releaseStartupWork();
        pending.current.timer = setTimeout(() => setHiddenTabsReady(true), 0);
      }, 0);
    });
  }, [releaseStartupWork]);
  useEffect(
    () => () => {
      const { frame, timer } = pending.current;
      if (frame !== undefined) {
        cancelAnimationFrame(frame);
      }
      clearTimeout(timer);
    },
    [],
  );

  return (
    <FirstPageDrawnProvider value={firstPageDrawn}>
      <HiddenTabsReadyProvider value={hiddenTabsReady}>
        <Tab.Navigator initialRouteName={INITIAL_TAB} tabBar={renderTabBar} screenOptions={screenOptions} screenLayout={screenLayout}>
          {MainTabScreens.map(entry => (
            <Tab.Screen
              key={entry.name}
              name={entry.name}
              component={entry.name === INITIAL_TAB ? entry.screen : mountAfterFirstPage(entry.screen)}
              initialParams={{ trackName: entry.trackName }}
              options={{ tabBarLabel: entry.tabBarLabel }}
            />
          ))}
        </Tab.Navigator>
      </HiddenTabsReadyProvider>
    </FirstPageDrawnProvider>
  );
}
