import Echo from 'laravel-echo';
import { io } from 'socket.io-client';
import type { Me } from '../stores';
import { pushAddress } from './pushAddress';
import type { PushConnection } from './pushChannels';
import { listenUnreadCounts } from './unreadCounts';

export type { PushConnection } from './pushChannels';

export { NOTICE_CHANNEL, NOTICE_EVENTS, USER_EVENTS, userChannel } from './pushChannels';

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
  // Leaving the channels on closing removes these listeners with them.
  listenUnreadCounts(echo, me);
  return echo;
}

/** Leaves every channel of the connection, then disconnects it. */
export function closePushConnection(echo: PushConnection): void {
  echo.leaveAllChannels();
  echo.disconnect();
}
