import React, { useCallback } from 'react';
import { useQuery } from '../../../core/api';
import type { ScreenProps } from '../../../core/navigation';
import { GQL, NotificationFilters } from '../../../operations';
import { NotificationList } from '../shared';
import { FansNotificationItem, type FansNotificationRecord } from './FansNotificationItem';

/** The user's new followers. */
export function FansNotification({ navigation }: ScreenProps<'FansNotification'>) {
  const result = useQuery(GQL.FansNotificationsQuery, {
    variables: { filter: NotificationFilters.fans },
    fetchPolicy: 'network-only',
  });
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
