/*
 * Answers invitation queries and accepts an invitation code for the signed-in user. The root
 * resolvers demand a sign-in and throw when it does not fit, while the fields under `User` quietly
 * give null to anyone but the owner, so a query that lists other users still succeeds. Both paths
 * compare the viewer's id with the one asked about before any invitation figures are read.
 */
import type { RequestContext } from '../context';
import { requestDevice } from '../devices';
import { INVITEE_REWARD, invitationInfo, invitationsOf, resolveInvitation } from '../invitations';
import { signedIn, userRecord, viewerOf } from '../users';
import { rootResolvers, type FieldResolvers } from './typed';

/** The signed-in user asking about themself: invitation figures and lists are the owner's alone. */
function ownUser(context: RequestContext, userId: unknown) {
  const viewer = signedIn(context);
  // The argument is converted before the comparison, so an id sent as the string "7" still matches
  // viewer 7.
  if (Number(userId) !== viewer.id) {
    throw new Error('无权查看该用户的邀请信息');
  }
  return viewer;
}

export const invite = rootResolvers({
  invitations({ user_id }: { user_id: number; filter?: string | null }, context: RequestContext) {
    const viewer = ownUser(context, user_id);
    const { state } = context;
    return invitationsOf(state, viewer).map(each => {
      const invitee = state.users.find(user => user.id === each.invitee_id);
      // An invitee whose user record is not found gives a null `beInviter`; the invitation itself
      // stays in the list.
      return { id: each.id, invited_in: each.invited_in, beInviter: invitee ? userRecord(state, invitee, viewer) : null };
    });
  },

  resolveInvitation({ slogan }: { slogan: string }, context: RequestContext) {
    const viewer = signedIn(context);
    const { invitation, inviter } = resolveInvitation(context.state, viewer, String(slogan ?? ''), requestDevice(context.req));
    return {
      id: invitation.id,
      user: userRecord(context.state, inviter, viewer),
      be_inviter_reward: INVITEE_REWARD,
      be_inviter_reward_unit: '元',
    };
  },
});

type InvitationField = keyof ReturnType<typeof invitationInfo>;

/** Only the user themself sees their invitation figures and code. */
function ownField<Field extends InvitationField>(field: Field) {
  return (source: { id: number }, _args: unknown, context: RequestContext): ReturnType<typeof invitationInfo>[Field] | null => {
    const viewer = viewerOf(context);
    // While signed out, `viewer?.id` is undefined and equals no numeric id, so the field is null.
    return viewer?.id === source.id ? invitationInfo(context.state, viewer)[field] : null;
  };
}

export const inviteFields = {
  User: {
    invite_code: ownField('invite_code'),
    invite_slogan: ownField('invite_slogan'),
    invitations_success_count: ownField('invitations_success_count'),
    invitation: ownField('invitation'),
  },
} satisfies FieldResolvers;
