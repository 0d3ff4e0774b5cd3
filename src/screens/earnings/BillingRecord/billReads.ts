import { SERVER_READ, useQuery } from '../../../core/api';
import { GQL } from '../../../operations';

/** The signed-in user's withdrawals, from the server as the list opens. */
export function useWithdraws() {
  return useQuery(GQL.WithdrawsQuery, SERVER_READ);
}

/** A user's points log. */
export function useGolds(userId: number) {
  return useQuery(GQL.GoldsQuery, { variables: { user_id: userId }, ...SERVER_READ });
}
