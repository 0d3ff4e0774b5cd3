import React from 'react';
import type { TransactionRecord } from '../../../core/wallet';
import { ChangeLogItem } from '../shared';

/** One balance change with the balance after it. */
export function BalanceItem({ item }: { item: TransactionRecord }) {
  return <ChangeLogItem item={item} change={item.amount} remainder={`剩余余额: ${item.balance ?? ''}`} />;
}
