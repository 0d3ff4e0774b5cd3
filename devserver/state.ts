import type { IncomingHttpHeaders } from 'node:http';
import type { RequestIdentityRead } from './identity';
import { seedLevels, seedUsers, type DevLevel, type DevUser } from './fixture';
import { createQuestionBank, type QuestionBank } from './questionBank';
import { createImageState, type ImageState } from './images';
import { createPostState, type PostState } from './posts';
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
  /** Pictures sent as data URLs, served back at their addresses. */
  images: ImageState;
  /** Video post categories and the posts published. */
  posts: PostState;
}

export function createState(): DevState {
  const users = seedUsers();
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
    images: createImageState(),
    posts: createPostState(),
  };
}
