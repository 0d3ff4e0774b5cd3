import { useQuery } from '../../../core/api';
import { GQL } from '../../../operations';

/** One withdrawal, from the cache when the wallet has read it already; nothing without an id. */
export function useWithdrawal(id: number | null) {
  return useQuery(GQL.WithdrawQuery, { variables: { id: id ?? 0 }, skip: id === null, fetchPolicy: 'cache-first' });
}
