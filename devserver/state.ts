import type { IncomingHttpHeaders } from 'node:http';
import type { RequestIdentityRead } from './identity';
import {
  seedCategories,
  seedLearners,
  seedLevels,
  seedNotices,
  seedNotifications,
  seedWithdrawals,
  seedAdSwitch,
  seedPostCategories,
  seedQuestions,
  seedUsers,
  type DevCategory,
  type DevExplanation,
  type DevLevel,
  type DevNotice,
  type DevNotification,
  type DevPostCategory,
  type DevQuestion,
  type DevUser,
  type DevWithdraw,
} from './fixture';
import { seedTasks, type TaskState } from './earningsFixture';
import { articlePictures, seedArticles, type ArticleState } from './articleFixture';
import { seedFavorites, seedLikes, seedMembers, seedSocial, type SocialState } from './socialFixture';
import { seedPostVideos, seedPosts } from './postsFixture';
import { seedComments, seedFeedback, seedFeedbackComments, seedNotifiedComments, type CommentStore, type FeedbackStore } from './boardFixture';
import { seedWalletBook, seedWalletUsers, type WalletBook } from './walletFixture';

// The data the development server holds, and nothing else: the rules that read and change it live
// in the modules that import it (questionBank, verification, upload, users, the resolvers).

export interface SeenRequest {
  /** Counts up from 1 for the server's life; the log drops old entries, the numbers stay. */
  serial: number;
  method: string;
  path: string;
  search: string;
  /** As sent, with the tokens in them redacted. */
  headers: IncomingHttpHeaders;
  /** The user the request's token named, when it named one. */
  userId: number | null;
  /** For POST /gql: the operation asked for. */
  operationName?: string;
  /** For POST /gql: the page a paged list asked for, when its variables name one. */
  page?: number;
  /** For POST /gql: the request identity as the server reads it back. */
  identity?: RequestIdentityRead;
}

export interface DevAnswer {
  id: number;
  user_id: number;
  question_id: number;
  answer: string;
  correct: boolean;
  created_at: string;
}

export interface DevVote {
  id: number;
  user_id: number;
  question_id: number;
  status: boolean;
}

/** The question bank and what users did with it. */
export interface QuestionBank {
  categories: DevCategory[];
  questions: DevQuestion[];
  answers: DevAnswer[];
  votes: DevVote[];
  /** Explanations written for contributions, attached to a question or not (yet). */
  explanations: DevExplanation[];
  /** `user:question` → favourite id */
  favorites: Map<string, { id: number; created_at: string }>;
  /** `user:type:id` → like id */
  likes: Map<string, { id: number; created_at: string }>;
  /** Per user, per question: the serial of the batch that last handed it out. */
  served: Map<number, Map<number, number>>;
  /** `user:reward:day` → grants made that day */
  rewards: Map<string, number>;
  serial: number;
}

/** The outside platforms an identity comes from. */
export type OutsidePlatform = 'wechat' | 'alipay';

export type VerificationAction = 'USER_REGISTER' | 'RESET_PASSWORD' | 'USER_INFO_CHANGE';

/** One issued code: it belongs to one account and one purpose. */
export interface IssuedCode {
  id: number;
  account: string;
  action: VerificationAction;
  code: string;
  issuedAt: number;
  expiresAt: number;
  /** Wrong codes tried against it so far. */
  failures: number;
}

/** A video recorded after its upload to the video-on-demand service. */
export interface VodVideo {
  id: number;
  user_id: number;
  fileId: string;
  /** A path starting with "/" is one of the server's own clips, answered on its own address. */
  url: string;
  cover?: string | null;
  width?: number | null;
  height?: number | null;
  duration?: number | null;
}

/** A video post: its text, the uploaded video it shows and its categories. */
export interface DevPost {
  id: number;
  user_id: number;
  body: string;
  video_id: number;
  category_ids: number[];
  count_likes: number;
  count_comments: number;
  created_at: string;
  /** The question the video asks (a reward question, say). */
  question_id?: number | null;
  /** How the post was collected from a short-video share link (`resolveDouyinVideo`). */
  spider?: DevSpider | null;
}

/** The collection record of a post collected from a share link. */
export interface DevSpider {
  source_url: string;
  title: string | null;
  /** The points paid for the collected video. */
  reward: number;
  remark: string | null;
}

export interface PostState {
  categories: DevPostCategory[];
  list: DevPost[];
  nextId: number;
  /** `user:author` for every author whose posts the user asked to see less of. */
  notLiked: Set<string>;
  /** Per reader and feed tag: how far the recommendations have gone. */
  cursors: Map<string, number>;
}

export interface VodState {
  signatures: string[];
  videos: VodVideo[];
  nextVideoId: number;
}

export interface NotificationBook {
  items: DevNotification[];
  notices: DevNotice[];
  /** `user:notice` of every notice a user has been shown. */
  noticeReads: Set<string>;
  serial: number;
}

/** Everything the development server holds in memory. */
export interface DevState {
  status: { status: number; text: string };
  /** When set, every /gql request answers with this HTTP status. */
  forceStatus: number | null;
  /** The most recent requests, oldest first. */
  requests: SeenRequest[];
  nextRequestSerial: number;
  users: DevUser[];
  levels: DevLevel[];
  nextUserId: number;
  /** Categories, questions, answers, votes, favourites, likes and reward claims. */
  bank: QuestionBank;
  /** Verification codes by purpose and account. */
  verificationCodes: Map<string, IssuedCode>;
  nextVerificationId: number;
  /** Per limited action and account (`password:<account>`, `code:<account>`): when it was tried lately. */
  attempts: Map<string, number[]>;
  /** WeChat identities and the users they sign in. */
  wechatUsers: Map<string, number>;
  /** Alipay identities bound to accounts. */
  alipayUsers: Map<string, number>;
  /** Device ids and the accounts signed in on each. */
  devices: Map<string, Set<number>>;
  /** Authorisation codes issued and not used yet, with the identity each stands for. */
  authCodes: Map<string, { platform: OutsidePlatform; identity: string }>;
  /** The server's own root, for the addresses it answers; set once it listens. */
  publicUrl: string;
  /** Upload signatures handed out and the videos recorded after an upload. */
  vod: VodState;
  /** Video post categories and the posts published. */
  posts: PostState;
  /** The ad switch per distribution channel ("ios" for every iOS build); a true flag turns ads off. */
  adConfig: { disable: Record<string, boolean> };
  withdrawals: DevWithdraw[];
  /** The points and balance logs, and the next numbers of withdrawals and log entries. */
  wallet: WalletBook;
  /** Notifications of every kind, the notices and who has seen which notice. */
  notifications: NotificationBook;
  /** Comments and replies, reports, article shares. */
  comments: CommentStore;
  /** Per user, the days checked in, oldest first, each with its place in the streak. */
  checkIns: Map<number, DevCheckIn[]>;
  /** The task table and what each user did with it. */
  tasks: TaskState;
  /** Who invited whom: each user is invited once. */
  invitations: DevInvitation[];
  /** Feedback entries; their comments are kept with the other comments. */
  feedback: FeedbackStore;
  /** Pictures sent as data URIs (avatars, feedback, comments), by the path they are served at. */
  pictures: PictureStore;
  /** Training and notice articles, their categories and the training tab's banners. */
  articles: ArticleState;
  /** Who follows whom. */
  social: SocialState;
}

export interface DevInvitation {
  id: number;
  inviter_id: number;
  invitee_id: number;
  /** "YYYY-MM-DD hh:mm:ss" */
  invited_in: string;
  /** Yuan paid to the inviter for it: the first invitation pays more. */
  inviter_reward: number;
  /** Yuan paid to the inviter so far out of the friend's withdrawals. */
  share_bonus: number;
}

export interface DevCheckIn {
  id: number;
  /** "YYYY-MM-DD" (UTC). */
  date: string;
  /** The day of the streak it was: 1 after a gap or past the cycle's last day. */
  n: number;
  created_at: string;
}

export interface StoredPicture {
  mime: string;
  bytes: Buffer;
}

export interface PictureStore {
  files: Map<string, StoredPicture>;
  nextId: number;
}

export function createQuestionBank(): QuestionBank {
  return {
    categories: seedCategories.map(category => ({ ...category })),
    questions: seedQuestions(),
    answers: [],
    votes: [],
    explanations: [],
    favorites: new Map(seedFavorites()),
    likes: new Map(seedLikes()),
    served: new Map(),
    rewards: new Map(),
    serial: 1000,
  };
}

/** The outside identities the seeded accounts hold, so no other account can bind them. */
function boundIdentities(users: DevUser[], platform: 'wechat' | 'alipay'): Map<string, number> {
  const owners = new Map<string, number>();
  for (const user of users) {
    const identity = user.wallet?.bind_platforms[platform];
    if (identity) {
      owners.set(identity, user.id);
    }
  }
  return owners;
}

export function createState(): DevState {
  const users = [...seedUsers(), ...seedWalletUsers(), ...seedLearners(), ...seedMembers()];
  const posts = seedPosts();
  const comments = seedComments();
  seedFeedbackComments(comments);
  const feedback = seedFeedback();
  const notified = seedNotifiedComments(comments, feedback);
  return {
    status: { status: 200, text: 'ok' },
    forceStatus: null,
    requests: [],
    nextRequestSerial: 1,
    users,
    levels: seedLevels.map(level => ({ ...level })),
    nextUserId: Math.max(0, ...users.map(user => user.id)) + 1,
    bank: createQuestionBank(),
    verificationCodes: new Map(),
    nextVerificationId: 1,
    attempts: new Map(),
    wechatUsers: boundIdentities(users, 'wechat'),
    alipayUsers: boundIdentities(users, 'alipay'),
    authCodes: new Map(),
    devices: new Map(),
    publicUrl: '',
    vod: { signatures: [], videos: seedPostVideos(), nextVideoId: 501 },
    posts: {
      categories: seedPostCategories.map(category => ({ ...category })),
      list: posts,
      nextId: Math.max(0, ...posts.map(post => post.id)) + 1,
      notLiked: new Set(),
      cursors: new Map(),
    },
    adConfig: { disable: { ...seedAdSwitch } },
    withdrawals: seedWithdrawals(),
    wallet: seedWalletBook(),
    notifications: { items: seedNotifications(notified), notices: seedNotices(), noticeReads: new Set(['1:17']), serial: 100 },
    comments,
    checkIns: new Map(),
    tasks: { tasks: seedTasks(), status: new Map(), replies: new Map() },
    invitations: [],
    feedback,
    pictures: { files: new Map(articlePictures()), nextId: 1 },
    articles: seedArticles(),
    social: seedSocial(),
  };
}
