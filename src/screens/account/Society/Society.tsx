import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { Iconfont, PageContainer, ScrollTabBar, TouchFeedback } from '../../../components';
import { param, readParams, type ScreenProps } from '../../../core/navigation';
import { FollowersList, FollowsList } from './FollowLists';

const TABS = [
  { key: 'follows', title: '关注' },
  { key: 'followers', title: '粉丝' },
];

/** The signed-in user's follows and fans, on two tabs; `follower` opens the fans. */
export function Society({ navigation, route }: ScreenProps<'Society'>) {
  const { follower } = readParams(route.params, { follower: param.flag(false) });
  const [index, setIndex] = useState(follower ? 1 : 0);

  return (
    <PageContainer hiddenNavBar contentViewStyle={styles.page}>
      <TabView
        navigationState={{ index, routes: TABS }}
        onIndexChange={setIndex}
        initialLayout={{ width: Device.WIDTH }}
        renderScene={({ route: tab }) =>
          tab.key === 'follows' ? <FollowsList navigation={navigation} /> : <FollowersList navigation={navigation} />
        }
        renderTabBar={props => (
          <View style={styles.bar}>
            <ScrollTabBar {...props} underlineWidth={PxFit(30)} />
            <TouchFeedback style={styles.back} onPress={() => navigation.goBack()} accessibilityLabel="返回">
              <Iconfont name="zuojiantou" size={PxFit(20)} color={Theme.defaultTextColor} />
            </TouchFeedback>
          </View>
        )}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: Device.statusBarHeight, backgroundColor: '#fff' },
  bar: { backgroundColor: '#fff', paddingHorizontal: Device.NAVBAR_HEIGHT - Device.statusBarHeight },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: Device.NAVBAR_HEIGHT - Device.statusBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
