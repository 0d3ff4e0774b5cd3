import type { IncomingHttpHeaders } from 'node:http';
import type { RequestIdentityRead } from './identity';
import { seedLearners, seedLevels, seedUsers, type DevLevel, type DevUser } from './fixture';
import { createNotificationBook, type NotificationBook } from './notifications';
import { seedWithdrawals, type DevWithdraw } from './withdrawals';
import { createQuestionBank, type QuestionBank } from './questionBank';
import { createVodState, type VodState } from './upload';
import type { IssuedCode } from './verification';

export interface SeenRequest {
  method: string;
  path: string;
  search: string;
  headers: IncomingHttpHeaders;
  /** For POST /gql: the operation asked for. */
  operationName?: string;
  /** For POST /gql: the request identity as the server reads it back. */
  identity?: RequestIdentityRead;
}

/** Everything the development server holds in memory. Resolvers add their own parts. */
export interface DevState {
  status: { status: number; text: string };
  /** When set, every /gql request answers with this HTTP status. */
  forceStatus: number | null;
  requests: SeenRequest[];
  users: DevUser[];
  levels: DevLevel[];
  nextUserId: number;
  /** Categories, questions, answers, votes, favourites, likes and reward claims. */
  bank: QuestionBank;
  /** Verification codes by purpose and account. */
  verificationCodes: Map<string, IssuedCode>;
  nextVerificationId: number;
  /** WeChat identities and the users they sign in; authorisation codes already used. */
  wechatUsers: Map<string, number>;
  usedWechatCodes: Set<string>;
  /** Upload signatures handed out and the videos recorded after an upload. */
  vod: VodState;
  withdrawals: DevWithdraw[];
  /** Notifications of every kind, the notices and who has seen which notice. */
  notifications: NotificationBook;
  /** Sends an event on a push channel; the server connects it to its socket. */
  publish: (channel: string, event: string, data?: unknown) => number;
}

export function createState(): DevState {
  const users = [...seedUsers(), ...seedLearners()];
  return {
    status: { status: 200, text: 'ok' },
    forceStatus: null,
    requests: [],
    users,
    levels: seedLevels.map(level => ({ ...level })),
    nextUserId: Math.max(0, ...users.map(user => user.id)) + 1,
    bank: createQuestionBank(),
    verificationCodes: new Map(),
    nextVerificationId: 1,
    wechatUsers: new Map(),
    usedWechatCodes: new Set(),
    vod: createVodState(),
    withdrawals: seedWithdrawals(),
    notifications: createNotificationBook(),
    publish: () => 0,
  };
}
