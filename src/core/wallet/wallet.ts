import { useEffect } from 'react';
import type { ApolloCache } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import { mutateMiddleware, SERVER_READ, useQuery } from '../api';
import { userPointsRefetch } from '../rewards';
import { appStore } from '../stores';
import type { WithdrawRecord } from '../storage';
import { GQL, type CreateWithdrawMutationData, type TransactionsQueryData, type WithdrawPlatformEnum } from '../../operations';

// The wallet and its bills have this one owner: every read with its preset, the withdrawal with
// what it changes in the cache, and the copy the device keeps (`withdrawInfoCache`).

/** The wallet record the withdrawal screen shows: the server's answer, or the copy kept of it. */
export type WalletRecord = WithdrawRecord;

/** One change of the money balance. */
export type TransactionRecord = NonNullable<TransactionsQueryData['transactions']>['data'][number];

export const transactionsPage = (data: TransactionsQueryData) => data.transactions;

/**
 * The signed-in user's wallet: the server's record as it answers, the copy kept on the device until
 * then. Each answer replaces the kept copy (its shown fields only); nothing is read for nobody.
 */
export function useWallet(meId: number) {
  const { data, loading, refetch } = useQuery(GQL.WithdrawInfoQuery, {
    variables: { id: meId },
    skip: !Number.isInteger(meId),
    ...SERVER_READ,
  });
  const fromServer: WalletRecord | null = data?.user ?? null;
  const kept = appStore.withdrawOf(Number.isInteger(meId) ? meId : null);
  useEffect(() => {
    if (fromServer) {
      appStore.updateWithdrawCache(fromServer, meId);
    }
  }, [fromServer, meId]);
  return { record: fromServer ?? kept, kept, loading, refetch };
}

/** The refetch that brings the user's wallet up to date after a write that changed it. */
export function walletRefetch(id: number) {
  return { query: GQL.WithdrawInfoQuery, variables: { id } };
}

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

/** The signed-in user's withdrawals, from the server as the list opens. */
export function useWithdraws() {
  return useQuery(GQL.WithdrawsQuery, SERVER_READ);
}

/** A user's points log. */
export function useGolds(userId: number) {
  return useQuery(GQL.GoldsQuery, { variables: { user_id: userId }, ...SERVER_READ });
}

/** A withdrawal was paid from the points or the balance: the logs read before it are out of date. */
function dropPaidLogs(cache: ApolloCache, { data }: { data?: CreateWithdrawMutationData | null }) {
  if (!data?.createWithdraw) {
    return;
  }
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'transactions' });
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'golds' });
  cache.gc();
}

export interface WithdrawHandlers {
  onSent: () => void;
  onError: (error: GraphQLFormattedError) => void;
  onSettled: () => void;
}

/**
 * Asks for a withdrawal behind the busy box. It brings the wallet and the points up to date and
 * drops the balance and points logs from the cache, so the next opening reads them again.
 */
export function sendWithdraw(meId: number, amount: number, platform: WithdrawPlatformEnum, { onSent, onError, onSettled }: WithdrawHandlers) {
  return mutateMiddleware({
    mutation: GQL.CreateWithdrawMutation,
    variables: { amount, platform },
    showLoading: true,
    showErrorTips: false,
    options: {
      // The wallet is read again whatever the answer; the points only once they were spent.
      refetchQueries: ({ data }) => [
        walletRefetch(meId),
        ...(data?.createWithdraw ? userPointsRefetch(meId) : []),
      ],
      update: dropPaidLogs,
    },
    onCompleted: onSent,
    onError,
    onSettled,
  });
}
