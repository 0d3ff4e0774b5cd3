// Group `invite`: a user's invitation data, the invitees, redeeming a pass phrase.
// Each document is written as the server expects it, letter for letter; none is built, joined or
// changed at run time.
import { gql } from './document';
import type { TypedDocumentNode } from '@apollo/client';
import type { InvitationFilterEnumType } from './types';

export type UserInvitationInfoQueryVariables = {
  user_id: number;
};

export type UserInvitationInfoQueryData = {
  user: {
    id: number;
    invitations_success_count: number | null;
    invitation: {
      reward_total_share_bonus: number | null;
      reward_total_amount: number | null;
    } | null;
    invite_code: string | null;
    invite_slogan: string | null;
    wallet: {
      id: number;
      real_name: string | null;
      pay_account: string | null;
      pay_info_change_count: number | null;
      total_withdraw_amount: number | null;
      available_balance: number | null;
      balance: number | null;
    } | null;
  } | null;
};

// prettier-ignore
export const UserInvitationInfoQuery: TypedDocumentNode<UserInvitationInfoQueryData, UserInvitationInfoQueryVariables> = gql`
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

export type InvitationsQueryVariables = {
  user_id: number;
  filter?: InvitationFilterEnumType | null;
};

export type InvitationsQueryData = {
  invitations: Array<{
    id: number;
    invited_in: string | null;
    beInviter: {
      name: string | null;
      avatar: string | null;
    } | null;
  }> | null;
};

// prettier-ignore
export const InvitationsQuery: TypedDocumentNode<InvitationsQueryData, InvitationsQueryVariables> = gql`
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

export type ResolveInvitationMutationVariables = {
  slogan: string;
};

export type ResolveInvitationMutationData = {
  resolveInvitation: {
    id: number;
    user: {
      id: number;
      avatar: string | null;
      name: string | null;
    } | null;
    be_inviter_reward: number | null;
    be_inviter_reward_unit: string | null;
  } | null;
};

// prettier-ignore
export const ResolveInvitationMutation: TypedDocumentNode<ResolveInvitationMutationData, ResolveInvitationMutationVariables> = gql`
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
