import { useQuery } from '../../../core/api';
import { GQL } from '../../../operations';

/**
 * The signed-in user's level and experience, read when the page was opened without them (by its
 * address, after a reload): from the cache when the personal tab already read the user.
 */
export function useOwnGrade(id: unknown) {
  const known = typeof id === 'number' && Number.isInteger(id) && id > 0;
  const { data, loading, error, refetch } = useQuery(GQL.UserQuery, {
    variables: { id: id as number },
    skip: !known,
  });
  const user = known && data?.user?.id === id ? data.user : null;
  return {
    user,
    loading: known && loading,
    error: known ? error : undefined,
    refetch: () => {
      refetch().catch(() => undefined);
    },
  };
}
