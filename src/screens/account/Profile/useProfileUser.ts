import { useQuery } from '../../../core/api';
import { useUserReadPolicy } from '../../../core/signIn';
import { GQL } from '../../../operations';
import type { ProfileUser } from './ProfileHeader';

/**
 * The signed-in user as the personal tab shows it: the cache at once, then the server. A failed
 * read keeps what was shown; a record of another user (the one signed in before) is never shown.
 * Right after the sign-in check's read of the user, that read is the server's answer.
 */
export function useProfileUser(id: unknown) {
  const known = typeof id === 'number';
  const fetchPolicy = useUserReadPolicy('cache-and-network');
  const { data, previousData, loading, refetch } = useQuery(GQL.UserQuery, {
    variables: { id: id as number },
    skip: !known,
    fetchPolicy,
  });
  const record = (data?.user ?? previousData?.user) as ProfileUser | null | undefined;
  const user = known && record?.id === id ? record : null;
  return {
    user,
    loading: known && loading,
    refresh: () => {
      if (known) {
        refetch().catch(() => undefined);
      }
    },
  };
}
