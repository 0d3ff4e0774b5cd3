import { SERVER_READ, useQuery } from '../../../core/api';
import { GQL } from '../../../operations';

/** The account the user signs in with, read from the server as the screen opens. */
export function useAccountInfo(id: number) {
  return useQuery(GQL.UserAccountInfoQuery, { variables: { id }, ...SERVER_READ });
}
