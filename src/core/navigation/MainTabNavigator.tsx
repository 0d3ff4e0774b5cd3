import React from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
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

/** The screen of `Main`: the five tabs, opening on 学习. */
export function MainTabNavigator() {
  return (
    <Tab.Navigator initialRouteName="学习" tabBar={renderTabBar} screenOptions={screenOptions} screenLayout={screenLayout}>
      {MainTabScreens.map(entry => (
        <Tab.Screen
          key={entry.name}
          name={entry.name}
          component={entry.screen}
          initialParams={{ trackName: entry.trackName }}
          options={{ tabBarLabel: entry.tabBarLabel }}
        />
      ))}
    </Tab.Navigator>
  );
}
