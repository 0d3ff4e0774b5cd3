import { SERVER_READ, useQuery } from '../../../core/api';
import { GQL } from '../../../operations';

/** What the user's account has set (phone, password, WeChat), from the server as the page opens. */
export function useAccountSecurity(id: number) {
  return useQuery(GQL.UserAccountSecurityQuery, {
    variables: { id },
    ...SERVER_READ,
    skip: !Number.isFinite(id),
  });
}
