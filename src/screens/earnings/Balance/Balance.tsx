import React, { useCallback, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import { CustomRefreshControl, ListFooter, PageContainer, StatusView } from '../../../components';
import { useQuery } from '../../../core/api';
import { describeError, log } from '../../../core/logger';
import { GQL, type TransactionsQueryData } from '../../../operations';
import type { TransactionRecord } from '../BillingRecord';
import { BalanceItem } from './BalanceItem';

const keyOf = (_item: TransactionRecord, index: number) => String(index);

/** The next page joined to the pages shown: its rows appended, its paginator in place of the old. */
export function appendPage(previous: TransactionsQueryData, next: TransactionsQueryData | undefined): TransactionsQueryData {
  if (!previous.transactions || !next?.transactions) {
    return previous;
  }
  return {
    transactions: {
      ...next.transactions,
      data: [...previous.transactions.data, ...next.transactions.data],
    },
  };
}

/** The changes of the money balance, each with the balance after it. */
export function Balance() {
  const { data, loading, error, refetch, fetchMore } = useQuery(GQL.TransactionsQuery, {
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const [ended, setEnded] = useState(false);
  // One next page at a time: a second end-of-list event waits for the page on its way.
  const asking = useRef(false);
  const list = data?.transactions;

  const onEndReached = useCallback(() => {
    if (!list || asking.current) {
      return;
    }
    if (!list.paginatorInfo.hasMorePages) {
      setEnded(true);
      return;
    }
    asking.current = true;
    fetchMore({
      variables: { page: list.paginatorInfo.currentPage + 1 },
      updateQuery: (previous, { fetchMoreResult }) => appendPage(previous as TransactionsQueryData, fetchMoreResult),
    })
      .catch(failure => log.warn('TransactionsQuery next page failed', describeError(failure)))
      .finally(() => {
        asking.current = false;
      });
  }, [fetchMore, list]);

  const onRefresh = useCallback(() => {
    setEnded(false);
    refetch().catch(failure => log.warn('TransactionsQuery refetch failed', describeError(failure)));
  }, [refetch]);

  return (
    <PageContainer
      title="余额明细"
      white
      error={error}
      refetch={refetch}
      loading={loading && !data}
      empty={list?.data.length === 0}
      EmptyView={<StatusView.EmptyView />}>
      <FlatList<TransactionRecord>
        data={list?.data ?? []}
        keyExtractor={keyOf}
        renderItem={({ item }) => <BalanceItem item={item} />}
        onEndReachedThreshold={0.3}
        onEndReached={onEndReached}
        ListFooterComponent={<ListFooter finished={ended} />}
        refreshControl={<CustomRefreshControl refreshing={loading && Boolean(data)} onRefresh={onRefresh} />}
      />
    </PageContainer>
  );
}
