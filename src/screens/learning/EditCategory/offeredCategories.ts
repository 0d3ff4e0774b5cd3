import type { WatchQueryFetchPolicy } from '@apollo/client';
import { SERVER_READ, useQuery } from '../../../core/api';
import { GQL } from '../../../operations';

// Every search asks the server, also for a text searched before.
const nextFetchPolicy = (
  current: WatchQueryFetchPolicy,
  { reason, initialFetchPolicy }: { reason: string; initialFetchPolicy: WatchQueryFetchPolicy },
): WatchQueryFetchPolicy => (reason === 'variables-changed' ? initialFetchPolicy : current === 'network-only' ? 'cache-first' : current);

/** The categories this user may write for, ten a page, matching `keyword` when there is one. */
export function useOfferedCategories(keyword: string | undefined) {
  return useQuery(GQL.CategoriesCanSubmitQuery, {
    variables: { first: 10, keyword },
    ...SERVER_READ,
    nextFetchPolicy,
  });
}
