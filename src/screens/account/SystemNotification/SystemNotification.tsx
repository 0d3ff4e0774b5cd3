/*
 * Feeds the system notifications query to the shared notification list, which gets the title, a
 * picker for the page and a row renderer. A row is drawn by SystemNotificationItem, which is given
 * the navigation so that its cards can open other screens.
 */
import React, { useCallback } from 'react';
import type { ScreenProps } from '../../../core/navigation';
import { NotificationList, type NotificationRecord } from '../shared';
import { useSystemNotifications } from '../../../core/notifications';
import { SystemNotificationItem } from './SystemNotificationItem';

/** The notifications about the user's own affairs: withdrawals, rewards, reviews, levels. */
export function SystemNotification({ navigation }: ScreenProps<'SystemNotification'>) {
  const result = useSystemNotifications();
  const renderItem = useCallback(
    ({ item }: { item: NotificationRecord }) => (
      <SystemNotificationItem notification={item} navigation={navigation} />
    ),
    [navigation],
  );
  return (
    <NotificationList
      title="系统通知"
      result={result}
      page={data => data.notifications}
      renderItem={renderItem}
    />
  );
}
