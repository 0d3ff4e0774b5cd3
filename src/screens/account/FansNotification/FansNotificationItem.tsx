/*
 * Draws one follower as a row: a press area that opens the follower's page and, next to it, the
 * follow button. The record types are taken from the query's data, so a changed field in the query
 * shows up here when compiling. The day is cut from the date text by position, without parsing or
 * time zone conversion.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  Avatar,
  FollowButton,
  GenderLabel,
  TouchFeedback,
  UserTitle,
  type ItemNavigation,
} from '../../../components';
import type { FansNotificationsQueryData } from '../../../operations';
import { navigateWith } from '../../../core/navigation';

/**
 * The type of one element of the page's `data` array, once null is ruled out for `notifications`.
 */
export type FansNotificationRecord = NonNullable<
  FansNotificationsQueryData['notifications']
>['data'][number];
export type FollowRecord = FansNotificationRecord['follow'];

/** "2020-05-12 10:20:30" gives "05-12". */
export const monthAndDay = (createdAt: string | null | undefined) => (createdAt ?? '').slice(5, 10);

/** A new follower, with a button to follow back. */
export function FansNotificationItem({
  follow,
  navigation,
}: {
  follow: FollowRecord;
  navigation: ItemNavigation;
}) {
  // The test of `follow` looks redundant, as a missing record gives no follower either, but
  // TypeScript needs it to accept `follow.created_at` below.
  const follower = follow?.user;
  if (!follow || !follower) {
    return null;
  }
  // The follow button stands beside the row's press area, not inside it.
  return (
    <View style={styles.item}>
      <TouchFeedback
        style={styles.press}
        activeOpacity={0.9}
        onPress={() => navigateWith(navigation, 'User', { user: follower })}
      >
        <Avatar source={follower.avatar} size={PxFit(48)} />
        <View style={styles.who}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {follower.name}
            </Text>
            <UserTitle user={follower} />
            <GenderLabel user={follower} />
          </View>
          <Text style={styles.meta}>{`关注了你  ${monthAndDay(follow.created_at)}`}</Text>
        </View>
      </TouchFeedback>
      <FollowButton
        id={follower.id}
        followedStatus={follower.followed_user_status}
        navigation={navigation}
        style={styles.follow}
      />
    </View>
  );
}

/**
 * `who` takes the width left beside the avatar, and `name` may shrink inside it, so a long name is
 * cut to one line and leaves room for the title and gender labels.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Theme.itemSpace,
    backgroundColor: Theme.palette.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.palette.border,
  },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginHorizontal: PxFit(10) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: PxFit(15), color: Theme.palette.text },
  meta: { marginTop: PxFit(6), fontSize: PxFit(12), color: Theme.palette.textMuted },
  follow: { width: PxFit(70), height: PxFit(30) },
});
