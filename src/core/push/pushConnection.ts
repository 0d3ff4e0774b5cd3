import Echo from 'laravel-echo';
import { io } from 'socket.io-client';
import type { Me } from '../stores';
import { pushAddress } from './pushAddress';

export type PushConnection = Echo<'socket.io'>;

export const NOTICE_CHANNEL = 'notice';
export const NOTICE_EVENTS = ['NewNotice'] as const;
export const USER_EVENTS = ['WithdrawalDone', 'NewLike', 'NewFollow', 'NewComment', 'NewAudit'] as const;

/** The private channel of one user, as the app names it (the connector adds "private-"). */
export function userChannel(id: unknown): string {
  return `App.User.${String(id)}`;
}

// Lists and unread counts are read again when their screens open; an event changes nothing.
const ignore = () => {};

/**
 * Opens the push connection for a signed-in user and joins its two channels.
 *
 * laravel-echo shallow-merges one static default `auth` object into every instance and writes the
 * bearer token into it, so one user's token would reach the next connection: each connection gets
 * its own headers objects and the token is never handed over as `bearerToken`.
 */
export function openPushConnection(me: Me): PushConnection {
  const echo = new Echo<'socket.io'>({
    broadcaster: 'socket.io',
    client: io,
    host: pushAddress(),
    transports: ['websocket'],
    auth: { headers: { Authorization: `Bearer ${String(me.token)}` } },
    userAuthentication: { endpoint: '/broadcasting/user-auth', headers: {} },
    withoutInterceptors: true,
  });
  const notice = echo.channel(NOTICE_CHANNEL);
  NOTICE_EVENTS.forEach(event => notice.listen(event, ignore));
  const own = echo.private(userChannel(me.id));
  USER_EVENTS.forEach(event => own.listen(event, ignore));
  return echo;
}

/** Leaves every channel of the connection, then disconnects it. */
export function closePushConnection(echo: PushConnection): void {
  echo.leaveAllChannels();
  echo.disconnect();
}
