import { SERVER_READ, useQuery } from '../../../core/api';
import { GQL } from '../../../operations';

/** The ranking by right answers, from the server each time the page opens. */
export function useRanking() {
  return useQuery(GQL.UserCorrectRankQuery, SERVER_READ);
}

/** The signed-in user's own place; nothing is read for nobody. */
export function useOwnRank(id: unknown) {
  return useQuery(GQL.MeRankQuery, {
    variables: { id: id as number },
    skip: typeof id !== 'number',
    ...SERVER_READ,
  });
}
