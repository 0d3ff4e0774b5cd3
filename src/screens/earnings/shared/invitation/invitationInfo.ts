import { useQuery } from '../../../../core/api';
import { userStore } from '../../../../core/stores';
import { GQL } from '../../../../operations';
import type { UserInvitationInfoQueryData } from '../../../../operations/invite';

export type InvitationInfo = NonNullable<UserInvitationInfoQueryData['user']>;

/** The signed-in user's invitation info, from the cache when it holds it. */
export function useInvitationInfo({ skip = false }: { skip?: boolean } = {}) {
  const id = Number(userStore.me.id);
  return useQuery(GQL.UserInvitationInfoQuery, { variables: { user_id: id }, skip: skip || !Number.isInteger(id) || id <= 0 });
}

/** The users the signed-in user invited who joined, from the cache when it holds them. */
export function useInvitees() {
  const id = Number(userStore.me.id);
  return useQuery(GQL.InvitationsQuery, {
    variables: { user_id: id, filter: 'INVITE_SUCCESS' },
    skip: !Number.isInteger(id) || id <= 0,
  });
}

/**
 * What the invitation page is handed: the figures it shows, never the wallet's payment account or
 * the legal name.
 */
export function pageInfo(info: InvitationInfo) {
  return {
    id: info.id,
    invitations_success_count: info.invitations_success_count,
    invitation: info.invitation,
    invite_code: info.invite_code,
    invite_slogan: info.invite_slogan,
  };
}
