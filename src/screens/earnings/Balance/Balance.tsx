/*
 * Shows the signed-in user's balance changes as one endless list. The transactions query feeds
 * usePagedList, which hands back the rows and the handlers that the FlatList is wired to. Reaching
 * the end either asks for the next page or, when there is none, marks the list as finished for the
 * footer. The full-screen loading state is for a first read without data; a later read shows in
 * the refresh control instead.
 */
import React, { useCallback, useState } from 'react';
import { FlatList } from 'react-native';
import {
  CustomRefreshControl,
  LIST_WINDOW,
  ListFooter,
  PageContainer,
  StatusView,
  usePagedList,
} from '../../../components';
import { transactionsPage, useTransactions, type TransactionRecord } from '../../../core/wallet';
import { BalanceItem } from './BalanceItem';

/**
 * Position serves as the key, so keys stay unique whatever the records hold.
 */
const keyOf = (_item: TransactionRecord, index: number) => String(index);

/** The changes of the money balance, each with the balance after it. */
export function Balance() {
  const result = useTransactions('cache-first');
  const { data, error, refetch } = result;
  const list = usePagedList(result, transactionsPage, 'TransactionsQuery', { endThreshold: 0.3 });
  // Set by an end-of-list event, not by the last page's arrival, so the footer turns to finished
  // once the user has got there.
  const [ended, setEnded] = useState(false);
  const { items, hasMore, loadMore, fill } = list;
  const loading = Boolean(result.loading);

  // A second end-of-list event waits for the page on its way.
  const onEndReached = useCallback(() => {
    // While items is still missing the event goes on to loadMore, so a list that has not loaded is
    // not marked finished.
    if (items && !hasMore) {
      setEnded(true);
      return;
    }
    loadMore();
  }, [hasMore, items, loadMore]);

  // The finished mark is cleared first, since the fresh list may have further pages again.
  const onRefresh = useCallback(() => {
    setEnded(false);
    list.refresh();
  }, [list]);

  return (
    <PageContainer
      title="余额明细"
      white
      error={error}
      refetch={refetch}
      loading={loading && !data}
      empty={items?.length === 0}
      EmptyView={<StatusView.EmptyView />}
    >
      <FlatList<TransactionRecord>
        data={items ?? []}
        keyExtractor={keyOf}
        renderItem={({ item }) => <BalanceItem item={item} />}
        {...LIST_WINDOW}
        onEndReachedThreshold={0.3}
        onEndReached={onEndReached}
        onLayout={fill.onLayout}
        onContentSizeChange={fill.onContentSizeChange}
        onScroll={fill.onScroll}
        ListFooterComponent={<ListFooter finished={ended} />}
        refreshControl={
          <CustomRefreshControl refreshing={loading && Boolean(data)} onRefresh={onRefresh} />
        }
      />
    </PageContainer>
  );
}
