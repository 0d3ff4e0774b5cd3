import { useQuery } from '../../../core/api';
import { GQL } from '../../../operations';

/** The withdrawal a notification names, when it is wanted; the cache first. */
export function useNotifiedWithdrawal(id: unknown, wanted: boolean) {
  return useQuery(GQL.WithdrawQuery, {
    variables: { id: id as number },
    skip: !wanted || typeof id !== 'number',
    fetchPolicy: 'cache-first',
  });
}
