import React, { useCallback } from 'react';
import { useQuery } from '../../../core/api';
import type { ScreenProps } from '../../../core/navigation';
import { GQL, NotificationFilters } from '../../../operations';
import { NotificationList } from '../shared';
import { LikeNotificationItem, type LikeNotificationRecord } from './LikeNotificationItem';

/** The likes the user's questions and comments received. */
export function LikeNotification({ navigation }: ScreenProps<'LikeNotification'>) {
  const result = useQuery(GQL.LikeNotificationsQuery, {
    variables: { filter: NotificationFilters.like },
    fetchPolicy: 'network-only',
  });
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
