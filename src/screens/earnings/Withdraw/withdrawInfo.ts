import { SERVER_READ, useQuery } from '../../../core/api';
import { GQL } from '../../../operations';

/** The wallet record of the signed-in user; nothing is read for nobody. */
export function useWithdrawInfo(meId: number) {
  return useQuery(GQL.WithdrawInfoQuery, { variables: { id: meId }, skip: !Number.isInteger(meId), ...SERVER_READ });
}
