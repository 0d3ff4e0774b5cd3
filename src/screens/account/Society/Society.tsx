/*
 * Shows two tabs under a bar with a back arrow, one list of people on each. The route's params
 * choose only the first tab; from then on the index lives in local state, which TabView changes on
 * a swipe or a press.
 */
import React, { useState } from 'react';
import { TabView } from 'react-native-tab-view';
import { PageContainer } from '../../../components';
import { BackTabBar, backTabPage } from '../shared';
import { leaveScreen, param, readParams, type ScreenProps } from '../../../core/navigation';
import { FollowersList, FollowsList } from './FollowLists';

/**
 * The order matters: the index 1 chosen for `follower` must stay the place of the fans.
 */
const TABS = [
  { key: 'follows', title: '关注' },
  { key: 'followers', title: '粉丝' },
];

/** The signed-in user's follows and fans, on two tabs; `follower` opens the fans. */
export function Society({ navigation, route }: ScreenProps<'Society'>) {
  const { follower } = readParams(route.params, { follower: param.flag(false) });
  // The initial value counts on the first render only, so later params do not move the tab.
  const [index, setIndex] = useState(follower ? 1 : 0);

  return (
    <PageContainer hiddenNavBar contentViewStyle={backTabPage.content}>
      <TabView
        navigationState={{ index, routes: TABS }}
        onIndexChange={setIndex}
        initialLayout={{ width: Device.WIDTH }}
        renderScene={({ route: tab }) =>
          tab.key === 'follows' ? (
            <FollowsList navigation={navigation} />
          ) : (
            <FollowersList navigation={navigation} />
          )
        }
        renderTabBar={props => (
          <BackTabBar {...props} underlineWidth={PxFit(30)} onBack={() => leaveScreen(navigation)} />
        )}
      />
    </PageContainer>
  );
}
