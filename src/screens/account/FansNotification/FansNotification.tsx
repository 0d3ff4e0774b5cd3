/*
 * Passes the follower notifications to the shared list and draws the `follow` record of each as a
 * row; an entry without one still gets a row component, which then draws nothing.
 */
import React, { useCallback } from 'react';
import type { ScreenProps } from '../../../core/navigation';
import { NotificationList } from '../shared';
import { useFansNotifications } from '../../../core/notifications';
import { FansNotificationItem, type FansNotificationRecord } from './FansNotificationItem';

/** The user's new followers. */
export function FansNotification({ navigation }: ScreenProps<'FansNotification'>) {
  const result = useFansNotifications();
  // Stays the same function while `navigation` does, so a redraw of the screen does not hand the
  // list a new renderer.
  const renderItem = useCallback(
    ({ item }: { item: FansNotificationRecord }) => (
      <FansNotificationItem follow={item?.follow} navigation={navigation} />
    ),
    [navigation],
  );
  return (
    <NotificationList
      title="粉丝"
      result={result}
      page={data => data.notifications}
      renderItem={renderItem}
    />
  );
}
