// Group `invite`: a user's invitation data, the invitees, redeeming a pass phrase.
// Each document is written as the server expects it, letter for letter; none is built, joined or
// changed at run time.
import { gql } from './document';
import type { Documents } from './generated';
import type { ResultOf } from './types';

export type UserInvitationInfoQueryData = ResultOf<Documents['UserInvitationInfoQuery']>;

// prettier-ignore
export const UserInvitationInfoQuery: Documents['UserInvitationInfoQuery'] = gql`
  query UserInvitationInfoQuery($user_id: Int!) {
    user(id: $user_id) {
      id
      invitations_success_count
      invitation {
        reward_total_share_bonus
        reward_total_amount
      }
      invite_code
      invite_slogan
      wallet {
        id
        real_name
        pay_account
        pay_info_change_count
        total_withdraw_amount
        available_balance
        balance
      }
    }
  }
`;

// prettier-ignore
export const InvitationsQuery: Documents['InvitationsQuery'] = gql`
  query InvitationsQuery($user_id: Int!, $filter: InvitationFilterEnumType) {
    invitations(user_id: $user_id, filter: $filter) {
      id
      invited_in
      beInviter {
        name
        avatar
      }
    }
  }
`;

// prettier-ignore
export const ResolveInvitationMutation: Documents['ResolveInvitationMutation'] = gql`
  mutation ResolveInvitationMutation($slogan: String!) {
    resolveInvitation(slogan: $slogan) {
      id
      user {
        id
        avatar
        name
      }
      be_inviter_reward
      be_inviter_reward_unit
    }
  }
`;

/** The group `invite`: key to document. */
export const invite = Object.freeze({
  UserInvitationInfoQuery,
  InvitationsQuery,
  ResolveInvitationMutation,
});
