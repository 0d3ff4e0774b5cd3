import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageContainer, QueryList } from '../../../components';
import { useQuery } from '../../../core/api';
import type { ScreenProps } from '../../../core/navigation';
import { GQL } from '../../../operations';
import { useUnreadCountsRefresh } from '../shared';
import { NotificationEnum } from '../shared';
import { FansNotificationItem, type FansNotificationRecord } from './FansNotificationItem';

const FILTER = [NotificationEnum.USER_FOLLOW];

/** The user's new followers. */
export function FansNotification({ navigation }: ScreenProps<'FansNotification'>) {
  const result = useQuery(GQL.FansNotificationsQuery, {
    variables: { filter: FILTER },
    fetchPolicy: 'network-only',
  });
  useUnreadCountsRefresh(result);
  const renderItem = useCallback(
    ({ item }: { item: FansNotificationRecord }) => (
      <FansNotificationItem follow={item?.follow} navigation={navigation} />
    ),
    [navigation],
  );
  return (
    <PageContainer title="粉丝" white>
      <View style={styles.content}>
        <QueryList<FansNotificationRecord>
          queryResult={result}
          optionChain="notifications"
          renderItem={renderItem}
        />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: Theme.groundColour },
});
