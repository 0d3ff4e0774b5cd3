/*
 * Connects the like notifications query to the shared list: the hook's result goes in whole,
 * `page` picks the notifications out of its data, and each record is drawn by
 * `LikeNotificationItem`.
 */
import React, { useCallback } from 'react';
import type { ScreenProps } from '../../../core/navigation';
import { NotificationList } from '../shared';
import { useLikeNotifications } from '../../../core/notifications';
import { LikeNotificationItem, type LikeNotificationRecord } from './LikeNotificationItem';

/** The likes the user's questions and comments received. */
export function LikeNotification({ navigation }: ScreenProps<'LikeNotification'>) {
  const result = useLikeNotifications();
  // Memoised on `navigation`, so the list gets the same function on each render until that
  // changes.
  const renderItem = useCallback(
    ({ item }: { item: LikeNotificationRecord }) => (
      <LikeNotificationItem notification={item} navigation={navigation} />
    ),
    [navigation],
  );
  return (
    <NotificationList
      title="赞"
      result={result}
      page={data => data.notifications}
      renderItem={renderItem}
    />
  );
}
