/*
 * Joins each wallet query to its row component through QueryList. The page function tells
 * QueryList where in the result the paged records sit, and renderItem draws one of them. Each list
 * starts its own query when it mounts, so a tab that has not been opened costs no request.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { QueryList } from '../../../components';
import { userStore } from '../../../core/stores';
import { transactionsPage, useGolds, useTransactions, useWithdraws } from '../../../core/wallet';
import { GoldLogItem, TransactionItem, WithdrawLogItem } from './BillItems';

/** The signed-in user's withdrawals. */
export function WithdrawLogList({ onOpen }: { onOpen: (id: number) => void }) {
  const result = useWithdraws();
  return (
    <QueryList
      queryResult={result}
      page={data => data.withdraws}
      renderItem={({ item }) => <WithdrawLogItem item={item} onOpen={onOpen} />}
    />
  );
}

/** The points log. */
export const GoldLogList = observer(function GoldLogListView() {
  // The user id is read from the store during render, so observer is what makes the list query
  // again when the id changes.
  const result = useGolds(Number(userStore.me.id));
  return (
    <QueryList
      queryResult={result}
      page={data => data.golds}
      testID="bill-GoldsQuery"
      renderItem={({ item }) => <GoldLogItem item={item} />}
    />
  );
});

/** The balance log. */
export function TransactionList() {
  // The policy asks the server on opening, where the Balance screen accepts cached records.
  const result = useTransactions('network-only');
  return (
    <QueryList
      queryResult={result}
      page={transactionsPage}
      testID="bill-TransactionsQuery"
      renderItem={({ item }) => <TransactionItem item={item} />}
    />
  );
}
