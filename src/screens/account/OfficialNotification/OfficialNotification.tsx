import React from 'react';
import { StyleSheet } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { PageContainer, QueryList } from '../../../components';
import { useQuery } from '../../../core/api';
import { GQL } from '../../../operations';
import { useUnreadCountsRefresh } from '../Notification';
import { NoticeItem } from './NoticeItem';
import type { NoticeRecord } from './noticeRoutes';

export type OfficialNotificationProps = NativeStackScreenProps<
  ParamListBase,
  'OfficialNotification'
>;

const renderItem = ({ item }: { item: NoticeRecord }) => <NoticeItem notice={item} />;

/** The notices the server publishes to everyone, in the server's order. */
export function OfficialNotification(_props: OfficialNotificationProps) {
  const result = useQuery(GQL.NoticesQuery, { fetchPolicy: 'network-only' });
  useUnreadCountsRefresh(result);
  return (
    <PageContainer title="官方公告" white contentViewStyle={styles.content}>
      <QueryList<NoticeRecord> queryResult={result} optionChain="notices" renderItem={renderItem} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: Theme.groundColour },
});
