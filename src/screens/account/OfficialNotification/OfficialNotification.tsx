import React from 'react';
import { StyleSheet } from 'react-native';
import { PageContainer, QueryList } from '../../../components';
import { useQuery } from '../../../core/api';
import type { ScreenProps } from '../../../core/navigation';
import { GQL } from '../../../operations';
import { useUnreadCountsRefresh } from '../shared';
import { NoticeItem } from './NoticeItem';
import type { NoticeRecord } from './noticeRoutes';

const renderItem = ({ item }: { item: NoticeRecord }) => <NoticeItem notice={item} />;

/** The notices the server publishes to everyone, in the server's order. */
export function OfficialNotification(_props: ScreenProps<'OfficialNotification'>) {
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
