/*
 * Lists a user's posts, drawing each as a QuestionItem. One query result supplies the user, the
 * posts given to the items and the pages of QueryList. Without a user it shows an empty view
 * instead of the list.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { QueryList, QuestionItem, StatusView, type ItemNavigation, type QuestionItemRecord, type UserRecord } from '../../../components';
import { NO_POSTS_TEXT, useUserPosts } from '../shared';

/** The signed-in user's posts, with the reward of each collected video. */
export function MyPublishList({ id, navigation }: { id: number | null; navigation: ItemNavigation }) {
  const result = useUserPosts(id);
  const user = result.data?.user as (UserRecord & { posts?: { data?: QuestionItemRecord[] } }) | null | undefined;
  // The memo keeps one array per user; a fresh empty array at each drawing would also give
  // renderItem a new identity each time.
  const posts = useMemo(() => user?.posts?.data ?? [], [user]);
  // Each item gets the whole array and its own index, not just its own record.
  const renderItem = useCallback(
    ({ item, index }: { item: QuestionItemRecord; index: number }) =>
      user ? (
        <QuestionItem question={item} questions={posts} activeIndex={index} navigation={navigation} userInfo={user} isMyPublish />
      ) : null,
    [navigation, posts, user],
  );
  // Stands after the hooks, since React needs the same hooks to run at every drawing.
  if (!user) {
    return <StatusView.EmptyView title={NO_POSTS_TEXT} />;
  }
  return (
    <View style={styles.list}>
      <QueryList queryResult={result} page={data => data.user?.posts} renderItem={renderItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Theme.palette.surface, paddingHorizontal: Theme.itemSpace },
});
