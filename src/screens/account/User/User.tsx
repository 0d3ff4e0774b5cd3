/*
 * Shows a user's page from the `user` record in the route. The record only supplies an id:
 * `userIdOf` checks it, `useUserPosts` reads with it, and what is drawn comes from the answer.
 * Until that answer holds a user the page is an empty view; afterwards one query result feeds both
 * the header and the paged list of posts. Whether the user is the signed-in one decides if the
 * options button is there.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import {
  Iconfont,
  PageContainer,
  PullChooser,
  QueryList,
  QuestionItem,
  StatusView,
  TouchFeedback,
  type QuestionItemRecord,
} from '../../../components';
import { param, readParams, type ScreenProps, navigateWith } from '../../../core/navigation';
import { userStore } from '../../../core/stores';
import { NO_POSTS_TEXT, useUserPosts } from '../shared';
import { UserProfileHeader, type PageUser } from './UserProfileHeader';

/** A user id from a route's `user` record: a whole number above 0, else none. */
export function userIdOf(user: unknown): number | null {
  // The cast checks nothing at run time, so the id stays `unknown` until the tests below; `?.`
  // covers a missing record.
  const id = (user as { id?: unknown } | null)?.id;
  // Only plain digits are converted: '42' becomes 42, while 'abc', '-3' and '1.5' stay strings and
  // fail the number test on the next line. '0' converts but fails the lower bound.
  const value = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;
}

/** One user's page: who they are, and their posts. */
export const User = observer(function UserView({ navigation, route }: ScreenProps<'User'>) {
  const { user: given } = readParams(route.params, { user: param.record(null) });
  // Hooks must run on every render, so this one is called even when the id is null.
  const result = useUserPosts(userIdOf(given));
  const user = result.data?.user as PageUser | null | undefined;
  // Without the memo, `?? []` would make a new array on each render while there are no posts, and
  // `renderItem` would change with it.
  const posts = useMemo(() => (user?.posts as { data?: QuestionItemRecord[] } | undefined)?.data ?? [], [user]);

  const renderItem = useCallback(
    ({ item, index }: { item: QuestionItemRecord; index: number }) =>
      user ? (
        <View style={styles.item}>
          <QuestionItem
            question={item}
            questions={posts}
            activeIndex={index}
            navigation={navigation as never}
            userInfo={user}
          />
        </View>
      ) : null,
    [navigation, posts, user],
  );

  // Loading, a bad id and an unknown user share this view. The return has to stay below the hooks
  // above, or their number would differ between renders.
  if (!user) {
    return (
      <PageContainer white>
        <View style={styles.empty}>
          <StatusView.EmptyView title={NO_POSTS_TEXT} />
        </View>
      </PageContainer>
    );
  }
  const own = user.id === userStore.me.id;
  const options = () =>
    PullChooser.show([
      {
        title: '举报',
        // The id comes from the loaded user, so it is a number even when the route carried a
        // string.
        onPress: () => navigateWith(navigation, 'Report', { reportable_id: user.id, reportable_type: 'USER' }),
      },
      // The server keeps no blacklist: nothing is claimed that did not happen.
      { title: '加入黑名单', onPress: () => Toast.message('暂不支持') },
    ]);

  return (
    <PageContainer
      title={user.name ?? ''}
      white
      rightView={
        own ? undefined : (
          <TouchFeedback onPress={options} accessibilityLabel="更多" style={styles.more}>
            <Iconfont name="gengduo" size={PxFit(22)} color={Theme.palette.text} />
          </TouchFeedback>
        )
      }>
      <QueryList
        queryResult={result}
        page={data => data.user?.posts}
        renderItem={renderItem}
        ListHeaderComponent={
          <View style={styles.headerBox}>
            <UserProfileHeader user={user} navigation={navigation} />
          </View>
        }
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.list}
      />
    </PageContainer>
  );
});

/**
 * `flexGrow` on the list's content lets a short list fill the height, so the surface colour
 * reaches the bottom.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: Theme.palette.surface, justifyContent: 'center' },
  more: { paddingHorizontal: Theme.itemSpace, height: '100%', justifyContent: 'center' },
  headerBox: { paddingHorizontal: Theme.itemSpace },
  item: { paddingHorizontal: Theme.itemSpace },
  list: { paddingBottom: Device.HOME_INDICATOR_HEIGHT, backgroundColor: Theme.palette.surface, flexGrow: 1 },
});
