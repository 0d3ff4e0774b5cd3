import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { PageContainer, QueryList } from '../../../components';
import { useQuery } from '../../../core/api';
import { GQL } from '../../../operations';
import { useUnreadCountsRefresh } from '../Notification';
import { SystemNotificationItem } from './SystemNotificationItem';
import { SYSTEM_FILTER, type NotificationRecord } from './notificationRecord';

export type SystemNotificationProps = NativeStackScreenProps<ParamListBase, 'SystemNotification'>;

/** The notifications about the user's own affairs: withdrawals, rewards, reviews, levels. */
export function SystemNotification({ navigation }: SystemNotificationProps) {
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
