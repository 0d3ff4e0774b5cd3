import type Echo from 'laravel-echo';

// The push host's channels and the events the app hears on them.
export const NOTICE_CHANNEL = 'notice';
export const NOTICE_EVENTS = ['NewNotice'] as const;
export const USER_EVENTS = [
  'WithdrawalDone',
  'NewLike',
  'NewFollow',
  'NewComment',
  'NewAudit',
] as const;

/** The private channel of one user, as the app names it (the connector adds "private-"). */
export function userChannel(id: unknown): string {
  return `App.User.${String(id)}`;
}

/** An open push connection of the app. */
export type PushConnection = Echo<'socket.io'>;
