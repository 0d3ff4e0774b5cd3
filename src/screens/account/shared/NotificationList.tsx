import React from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { PageContainer, QueryList, type PagedQueryResult, type PageOf } from '../../../components';
import { useUnreadCountsRefresh } from '../../../core/notifications';

export interface NotificationListProps<TData, TItem> {
  title: string;
  /** The list's own read. */
  result: PagedQueryResult<TData>;
  page: PageOf<TData, TItem>;
  renderItem: ListRenderItem<TItem>;
  /** Drawn over the list, such as a reply bar. */
  children?: React.ReactNode;
}

/** The frame of every notification list: its page, the paged list, and the unread counts read again. */
export function NotificationList<TData, TItem>({
  title,
  result,
  page,
  renderItem,
  children,
}: NotificationListProps<TData, TItem>) {
  useUnreadCountsRefresh(result);
  return (
    <PageContainer title={title} white>
      <View style={styles.content}>
        <QueryList queryResult={result} page={page} renderItem={renderItem} />
      </View>
      {children}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: Theme.palette.background },
});
