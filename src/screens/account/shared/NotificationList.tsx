import React from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { PageContainer, QueryList, type QueryListResult } from '../../../components';
import { useUnreadCountsRefresh } from './unreadCounts';

export interface NotificationListProps<TItem> {
  title: string;
  /** The list's own read. */
  result: QueryListResult;
  optionChain: string;
  renderItem: ListRenderItem<TItem>;
  /** Drawn over the list, such as a reply bar. */
  children?: React.ReactNode;
}

/** The frame of every notification list: its page, the paged list, and the unread counts read again. */
export function NotificationList<TItem>({
  title,
  result,
  optionChain,
  renderItem,
  children,
}: NotificationListProps<TItem>) {
  useUnreadCountsRefresh(result);
  return (
    <PageContainer title={title} white>
      <View style={styles.content}>
        <QueryList<TItem> queryResult={result} optionChain={optionChain} renderItem={renderItem} />
      </View>
      {children}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: Theme.groundColour },
});
