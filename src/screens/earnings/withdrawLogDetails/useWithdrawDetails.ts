import { useQuery } from '../../../core/api';
import { userStore } from '../../../core/stores';
import { GQL } from '../../../operations';

/**
 * The withdrawal and the signed-in user's legal name, both from the server: the stored user
 * keeps no payment data, so after a restart it has no name to show.
 */
export function useWithdrawDetails(id: number | null) {
  const withdraw = useQuery(GQL.WithdrawQuery, {
    variables: { id: id ?? 0 },
    skip: id === null,
    fetchPolicy: 'cache-first',
  });
  const meId = Number(userStore.me.id);
  const account = useQuery(GQL.UserAccountSecurityQuery, {
    variables: { id: meId },
    skip: id === null || !Number.isInteger(meId),
    fetchPolicy: 'cache-first',
  });
  return { ...withdraw, realName: account.data?.user?.wallet?.real_name ?? null };
}
