import type { PageOf } from '../../../components';
import { SERVER_READ, useQuery } from '../../../core/api';
import { GQL, type TransactionsQueryData } from '../../../operations';

/** One change of the money balance. */
export type TransactionRecord = NonNullable<TransactionsQueryData['transactions']>['data'][number];

export const transactionsPage: PageOf<TransactionsQueryData, TransactionRecord> = data =>
  data.transactions;

/**
 * The balance log, as the bill's tab (from the server on every opening) and the balance screen
 * (the cache's answer when it holds one) read it; both list it with `transactionsPage`.
 */
export function useTransactions(fetchPolicy: 'network-only' | 'cache-first') {
  return useQuery(
    GQL.TransactionsQuery,
    fetchPolicy === 'network-only' ? SERVER_READ : { fetchPolicy, notifyOnNetworkStatusChange: true },
  );
}
