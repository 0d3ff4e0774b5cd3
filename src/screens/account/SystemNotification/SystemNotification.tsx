import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { PageContainer, QueryList } from '../../../components';
import { useQuery } from '../../../core/api';
import type { ScreenProps } from '../../../core/navigation';
import { GQL } from '../../../operations';
import { useUnreadCountsRefresh } from '../shared';
import { SystemNotificationItem } from './SystemNotificationItem';
import { SYSTEM_FILTER, type NotificationRecord } from '../shared';

/** The notifications about the user's own affairs: withdrawals, rewards, reviews, levels. */
export function SystemNotification({ navigation }: ScreenProps<'SystemNotification'>) {
  const result = useQuery(GQL.SystemNotificationsQuery, {
    variables: { filter: SYSTEM_FILTER },
    fetchPolicy: 'network-only',
  });
  useUnreadCountsRefresh(result);
  const renderItem = useCallback(
    ({ item }: { item: NotificationRecord }) => (
      <SystemNotificationItem notification={item} navigation={navigation} />
    ),
    [navigation],
  );
  return (
    <PageContainer title="系统通知" white contentViewStyle={styles.content}>
      <QueryList<NotificationRecord>
        queryResult={result}
        optionChain="notifications"
        renderItem={renderItem}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: Theme.groundColour },
});
