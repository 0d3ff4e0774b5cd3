import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageContainer, QueryList } from '../../../components';
import { useQuery } from '../../../core/api';
import type { ScreenProps } from '../../../core/navigation';
import { GQL } from '../../../operations';
import { useUnreadCountsRefresh } from '../shared';
import { NotificationEnum } from '../shared';
import { LikeNotificationItem, type LikeNotificationRecord } from './LikeNotificationItem';

const FILTER = [NotificationEnum.LIKE];

/** The likes the user's questions and comments received. */
export function LikeNotification({ navigation }: ScreenProps<'LikeNotification'>) {
  const result = useQuery(GQL.LikeNotificationsQuery, {
    variables: { filter: FILTER },
    fetchPolicy: 'network-only',
  });
  useUnreadCountsRefresh(result);
  const renderItem = useCallback(
    ({ item }: { item: LikeNotificationRecord }) => (
      <LikeNotificationItem notification={item} navigation={navigation} />
    ),
    [navigation],
  );
  return (
    <PageContainer title="赞" white>
      <View style={styles.content}>
        <QueryList<LikeNotificationRecord>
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
