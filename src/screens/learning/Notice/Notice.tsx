/*
 * Shows the notice categories as swipeable tabs, with an article list in each. The category query
 * drives the screen: its data becomes the routes, its error brings up a page with a retry, and
 * until either is there nothing is drawn. The focus listener and the retry share one refetch
 * callback. The selected index is local state and is fitted to the routes at render, as a refetch
 * may change their number.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { PageContainer, ScrollTabBar } from '../../../components';
import type { TabScreenProps } from '../../../core/navigation';
import { CategoryType } from '../../../operations';
import { tabFrame, useArticleCategories } from '../shared';
import { NoticeArticleList } from './NoticeArticleList';

/**
 * One fixed width per tab lets the bar's full width be worked out: three categories make 80 * 3 =
 * 240.
 */
const TAB_WIDTH = 80;

/** The 公告 tab: one page of notices per notice category, read again whenever the tab shows. */
export function Notice({ navigation }: TabScreenProps<'公告'>) {
  const { data, error, refetch } = useArticleCategories(CategoryType.NOTICE_CATEGORY);
  const [index, setIndex] = useState(0);

  const readAgain = useCallback(() => {
    // The rejection is swallowed to avoid an unhandled promise; a failure is shown through the
    // hook's error value, not through this promise.
    refetch().catch(() => undefined);
  }, [refetch]);
  // addListener returns its unsubscribe function, which the effect hands back as its cleanup.
  // Without that, a changed callback or an unmount would leave the old listener attached.
  useEffect(() => navigation.addListener('focus', readAgain), [navigation, readAgain]);

  const categories = data?.orvanCategories;
  // The tab view needs a string key, while the article query takes the id as it came, so a route
  // carries both. The memo keeps the routes the same array until the categories change.
  const routes = useMemo(
    () => (categories ?? []).map(category => ({ key: String(category.id), title: category.name ?? '', id: category.id })),
    [categories],
  );

  const frame = { title: '公告', leftView: <View />, navBarStyle: tabFrame.bar, titleStyle: tabFrame.title } as const;
  // Data is looked at before the error, so a failed read does not replace the tabs as long as
  // categories are at hand.
  if (!categories) {
    // Nothing until the categories arrive; a failed read offers its retry.
    return error ? <PageContainer {...frame} error={error} refetch={readAgain} /> : null;
  }

  // The index is clamped because a refetch can shorten the list: with index 3 and two routes left,
  // page 1 is shown. With no routes the clamp would give -1, so the tab view is left out
  // altogether.
  return (
    <PageContainer {...frame}>
      <View style={tabFrame.content} testID="notice-tabs">
        {routes.length > 0 ? (
          <TabView
            navigationState={{ index: Math.min(index, routes.length - 1), routes }}
            onIndexChange={setIndex}
            initialLayout={{ width: Device.WIDTH }}
            renderScene={({ route }) => <NoticeArticleList id={route.id} tabLabel={route.title} navigation={navigation} />}
            renderTabBar={props => (
              <ScrollTabBar
                {...props}
                horizontal
                tabWidth={TAB_WIDTH}
                tabsWidth={TAB_WIDTH * routes.length}
                textStyle={styles.label}
                activeTextStyle={styles.activeLabel}
                inactiveTextStyle={styles.inactiveLabel}
                underLineColor={Theme.palette.brand}
                underlineHeight={3}
              />
            )}
          />
        ) : null}
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13 },
  activeLabel: { fontSize: 15, fontWeight: 'bold', color: Theme.palette.brand },
  inactiveLabel: { color: Theme.palette.textSecondary },
});
