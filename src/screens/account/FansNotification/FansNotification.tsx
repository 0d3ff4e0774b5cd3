import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { PageContainer, QueryList } from '../../../components';
import { useQuery } from '../../../core/api';
import { GQL } from '../../../operations';
import { useUnreadCountsRefresh } from '../Notification';
import { NotificationEnum } from '../SystemNotification';
import { FansNotificationItem, type FansNotificationRecord } from './FansNotificationItem';

export type FansNotificationProps = NativeStackScreenProps<ParamListBase, 'FansNotification'>;

const FILTER = [NotificationEnum.USER_FOLLOW];

/** The user's new followers. */
export function FansNotification({ navigation }: FansNotificationProps) {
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
