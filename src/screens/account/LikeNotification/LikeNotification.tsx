import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { PageContainer, QueryList } from '../../../components';
import { useQuery } from '../../../core/api';
import { GQL } from '../../../operations';
import { useUnreadCountsRefresh } from '../Notification';
import { NotificationEnum } from '../SystemNotification';
import { LikeNotificationItem, type LikeNotificationRecord } from './LikeNotificationItem';

export type LikeNotificationProps = NativeStackScreenProps<ParamListBase, 'LikeNotification'>;

const FILTER = [NotificationEnum.LIKE];

/** The likes the user's questions and comments received. */
export function LikeNotification({ navigation }: LikeNotificationProps) {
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
