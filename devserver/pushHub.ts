import type { Server } from 'socket.io';

/** The push socket as the request handlers and the control paths reach it. */
export interface PushHub {
  io: Server;
  /** Sends an event to everyone on the channel; returns how many sockets it reached. */
  broadcast: (channel: string, event: string, data?: unknown) => number;
  subscribers: (channel: string) => number;
  /** The push port's own listener, once `listenOn` has opened it. */
  port: number | null;
  listenOn: (port: number, host: string) => Promise<number>;
  close: () => Promise<void>;
}
