import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket } from 'socket.io';
import type { DevState } from './state';
import { bearerToken, userByToken } from './users';
import { send } from './util';
import type { PushHub } from './pushHub';

/*
 * The push socket, speaking what laravel-echo's socket.io connector speaks:
 *   client -> server  'subscribe' / 'unsubscribe' { channel, auth: { headers } }
 *   server -> client  emit(<event name>, <channel>, <payload>); the connector keeps an event only
 *                     when the channel argument is one it joined
 *                     'subscription_error' (<channel>, 401 | 403) when a private channel is refused
 * Private channels are named "private-" + the app's name; the one the app joins is
 * "private-App.User.<id>", open only to that user's token.
 */

const USER_CHANNEL = /^private-App\.User\.(\d+)$/;
const NAMESPACE = 'App\\Events\\';

export type { PushHub };

/** The wire name of an event as the connector formats it: "NewLike" -> "App\Events\NewLike"; ".name" is literal. */
export function wireEventName(event: string): string {
  if (event.startsWith('.') || event.startsWith('\\')) {
    return event.slice(1);
  }
  return event.includes('\\') ? event : NAMESPACE + event.replace(/\./g, '\\');
}

function bearer(auth: unknown): string | null {
  const headers = (auth as { headers?: Record<string, unknown> } | undefined)?.headers;
  return bearerToken(headers?.Authorization ?? headers?.authorization);
}

/** null when the socket may join; else the status it is refused with. */
function refusal(state: DevState, channel: string, auth: unknown): 401 | 403 | null {
  if (isPublic(channel)) {
    return null;
  }
  const user = userByToken(state, bearer(auth));
  if (!user) {
    return 401;
  }
  const own = USER_CHANNEL.exec(channel);
  return own && Number(own[1]) === user.id ? null : 403;
}

/** Per socket, the token each private channel was joined with. */
function tokensOf(socket: Socket): Map<string, string> {
  socket.data.channelTokens ??= new Map<string, string>();
  return socket.data.channelTokens as Map<string, string>;
}

function serve(state: DevState, socket: Socket) {
  socket.on('subscribe', (message: { channel?: unknown; auth?: unknown } | undefined) => {
    const channel = message?.channel;
    if (typeof channel !== 'string' || !channel) {
      return;
    }
    const refused = refusal(state, channel, message?.auth);
    if (refused) {
      socket.emit('subscription_error', channel, refused);
      return;
    }
    const token = bearer(message?.auth);
    if (token && !isPublic(channel)) {
      tokensOf(socket).set(channel, token);
    }
    socket.join(channel);
  });
  socket.on('unsubscribe', (message: { channel?: unknown } | undefined) => {
    if (typeof message?.channel === 'string') {
      tokensOf(socket).delete(message.channel);
      socket.leave(message.channel);
    }
  });
}

const isPublic = (channel: string) => !channel.startsWith('private-') && !channel.startsWith('presence-');

/**
 * A private channel holds only sockets whose token still signs its user in: a token revoked (a
 * password reset or change, a sign-out everywhere) ends what it opened.
 */
function pruneRevoked(state: DevState, io: Server, channel: string): void {
  if (isPublic(channel)) {
    return;
  }
  for (const id of [...(io.sockets.adapter.rooms.get(channel) ?? [])]) {
    const socket = io.sockets.sockets.get(id);
    const token = socket ? tokensOf(socket).get(channel) : undefined;
    if (socket && !userByToken(state, token)) {
      tokensOf(socket).delete(channel);
      socket.leave(channel);
    }
  }
}

/**
 * Attaches the push socket to the server's own HTTP listener (the preview forwards /socket.io
 * there); `listenOn` opens the push port as well, where the phone app connects.
 */
export function createPush(state: DevState, http: HttpServer, allowedOrigins: readonly string[]): PushHub {
  const io = new Server(http, { cors: { origin: [...allowedOrigins] }, serveClient: false });
  io.on('connection', socket => serve(state, socket));
  let extra: HttpServer | null = null;

  const hub: PushHub = {
    io,
    port: null,
    broadcast: (channel, event, data) => {
      pruneRevoked(state, io, channel);
      const reached = io.sockets.adapter.rooms.get(channel)?.size ?? 0;
      io.to(channel).emit(wireEventName(event), channel, data ?? {});
      return reached;
    },
    subscribers: channel => {
      pruneRevoked(state, io, channel);
      return io.sockets.adapter.rooms.get(channel)?.size ?? 0;
    },
    listenOn: (port, host) => {
      const listener = createServer((req, res) => {
        if (req.url?.startsWith('/socket.io/')) {
          io.engine.handleRequest(req, res);
        } else {
          send(res, 404, { error: 'not found' });
        }
      });
      listener.on('upgrade', (req, socket, head) => {
        if (req.url?.startsWith('/socket.io/')) {
          io.engine.handleUpgrade(req, socket, head);
        } else {
          socket.destroy();
        }
      });
      extra = listener;
      return new Promise<number>((resolve, reject) => {
        listener.once('error', reject);
        listener.listen(port, host, () => {
          hub.port = (listener.address() as AddressInfo).port;
          resolve(hub.port);
        });
      });
    },
    // Closing the socket server also closes the HTTP listener it is attached to.
    close: async () => {
      await new Promise<void>(done => io.close(() => done()));
      const listener = extra;
      if (listener?.listening) {
        await new Promise<void>(done => listener.close(() => done()));
      }
    },
  };
  return hub;
}
