import React from 'react';
import { observer } from 'mobx-react-lite';
import { QueryList } from '../../../components';
import { userStore } from '../../../core/stores';
import { useGolds, useTransactions, useWithdraws } from './billReads';
import { GoldLogItem, TransactionItem, WithdrawLogItem, type GoldLogRecord, type TransactionRecord, type WithdrawLogRecord } from './BillItems';

/** The signed-in user's withdrawals. */
export function WithdrawLogList({ onOpen }: { onOpen: (id: number) => void }) {
  const result = useWithdraws();
  return (
    <QueryList<WithdrawLogRecord>
      queryResult={result}
      optionChain="withdraws"
      renderItem={({ item }) => <WithdrawLogItem item={item} onOpen={onOpen} />}
    />
  );
}

/** The points log. */
export const GoldLogList = observer(function GoldLogListView() {
  const result = useGolds(Number(userStore.me.id));
  return <QueryList<GoldLogRecord> queryResult={result} optionChain="golds" renderItem={({ item }) => <GoldLogItem item={item} />} />;
});

/** The balance log. */
export function TransactionList() {
  const result = useTransactions();
  return (
    <QueryList<TransactionRecord>
      queryResult={result}
      optionChain="transactions"
      renderItem={({ item }) => <TransactionItem item={item} />}
    />
  );
}
