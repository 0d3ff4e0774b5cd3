import React, { useCallback } from 'react';
import { useQuery } from '../../../core/api';
import type { ScreenProps } from '../../../core/navigation';
import { GQL, NotificationFilters } from '../../../operations';
import { NotificationList, type NotificationRecord } from '../shared';
import { SystemNotificationItem } from './SystemNotificationItem';

/** The notifications about the user's own affairs: withdrawals, rewards, reviews, levels. */
export function SystemNotification({ navigation }: ScreenProps<'SystemNotification'>) {
  const result = useQuery(GQL.SystemNotificationsQuery, {
    variables: { filter: NotificationFilters.system },
    fetchPolicy: 'network-only',
  });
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
