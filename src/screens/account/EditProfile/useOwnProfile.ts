import { SERVER_READ, useQuery } from '../../../core/api';
import { userStore } from '../../../core/stores';
import { GQL } from '../../../operations';
import type { ProfileUser } from './profileDraft';

const PROFILE_FIELDS = ['introduction', 'age', 'birthday'] as const;

/** Whether a record handed to the screen is the signed-in user's own, with every field the form shows. */
export function isOwnProfile(user: Record<string, unknown>, ownId: unknown): boolean {
  const profile = user.profile;
  return (
    ownId != null &&
    Number(user.id) === Number(ownId) &&
    ['name', 'avatar', 'gender', 'work'].every(key => key in user) &&
    typeof profile === 'object' &&
    profile !== null &&
    PROFILE_FIELDS.every(key => key in profile)
  );
}

/**
 * The signed-in user's own record for the form: the one handed over when it is that, else read
 * from the server. `user` is null until it is there.
 */
export function useOwnProfile(handed: Record<string, unknown>) {
  const ownId = userStore.me.id;
  const usable = isOwnProfile(handed, ownId);
  const read = useQuery(GQL.UserQuery, {
    variables: { id: Number(ownId) },
    ...SERVER_READ,
    skip: usable || ownId == null,
  });
  const user: ProfileUser | null = usable ? (handed as ProfileUser) : (read.data?.user ?? null);
  return { user, loading: !usable && read.loading, failed: !usable && Boolean(read.error), refetch: read.refetch };
}
