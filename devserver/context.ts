import type { IncomingMessage } from 'node:http';
import type { PushHub } from './pushHub';
import type { DevState } from './state';

/** What every resolver is handed besides its arguments. */
export interface RequestContext {
  state: DevState;
  req: IncomingMessage;
  token: string | null;
  /** The push socket, for what the server tells users at once. */
  push: PushHub;
}
