import { ATTEMPT_WINDOW_MS } from './attempts';
import type { DevArticle } from './articleFixture';
import type { DevComment } from './boardFixture';
import type { DevNotification, DevQuestion, DevUser } from './fixture';
import { notify, publishNotice, unreadCounts } from './notifications';
import type { PushHub } from './push';
import { nextSerial } from './questionBank';
import { issueAuthCode } from './authorisation';
import type { DevPost, DevState, IssuedCode, OutsidePlatform, SeenRequest, VerificationAction, VodVideo } from './state';
import { createUser, isFollowing, issueToken, revokeTokens } from './users';
import { now } from './util';
import { postTag } from './posts';
import { isSeededPost, isSeededVideo } from './postsFixture';

/** The short clip the server serves for questions with a video (see `questionWithVideo`). */
export const SAMPLE_VIDEO_PATH = '/media/test_clip.webm';

/**
 * Named reads and set-ups of the server's data, for tests: what a test needs to arrange or check,
 * said in its own words, instead of reaching into the state.
 */
export function createScenarios(state: DevState, baseUrl: string, push: PushHub) {
  const requestLog = {
    /** Every request the log still holds, optionally only those to one path. */
    all: (path?: string): SeenRequest[] => state.requests.filter(seen => path === undefined || seen.path === path),
    /** A mark to read the requests after it with `since`. */
    mark: (): number => state.nextRequestSerial - 1,
    since: (mark: number, path?: string): SeenRequest[] =>
      state.requests.filter(seen => seen.serial > mark && (path === undefined || seen.path === path)),
    /** The requests that asked for one GraphQL operation. */
    operations: (name: string): SeenRequest[] => state.requests.filter(seen => seen.operationName === name),
    clear: (): void => {
      state.requests.length = 0;
    },
  };

  const users = {
    byId: (id: number | null | undefined): DevUser | undefined => state.users.find(user => user.id === id),
    byAccount: (account: string): DevUser | undefined => state.users.find(user => user.account === account),
    /** Every account that holds this account number (one, or none). */
    holdersOf: (account: string): DevUser[] => state.users.filter(user => user.account === account),
    count: (): number => state.users.length,
    /** The account made last (by a sign-up or a guest sign-in, say). */
    newest: (): DevUser | undefined => state.users.at(-1),
    /** Every token the server would accept now. */
    tokens: (): string[] => state.users.flatMap(user => user.tokens),
    /**
     * A fresh account; `fields` set what the test needs of it. The answer is the live record, with
     * `token` reading its latest token, to act as the user.
     */
    create: (fields: Partial<DevUser> = {}): DevUser & { readonly token: string } => {
      const user = createUser(state, fields);
      // Not enumerable: the server's own copies and answers never carry it.
      return Object.defineProperty(user, 'token', { get: () => user.tokens.at(-1) ?? '', enumerable: false }) as DevUser & {
        readonly token: string;
      };
    },
    /** The token the user's latest sign-in was given. */
    token: (id: number): string | undefined => state.users.find(user => user.id === id)?.tokens.at(-1),
    /** A one-time authorisation code for the identity, as the platform would hand the app. */
    authCode: (platform: OutsidePlatform, identity: string): string => issueAuthCode(state, platform, identity),
    /** Makes a WeChat identity the user's. */
    linkWechat: (identity: string, id: number): void => {
      state.wechatUsers.set(identity, id);
    },
    /** Makes an Alipay identity the user's. */
    linkAlipay: (identity: string, id: number): void => {
      state.alipayUsers.set(identity, id);
    },
    /** Ends every token of the user, as a password reset does. */
    signOutEverywhere: (id: number): void => {
      const user = state.users.find(candidate => candidate.id === id);
      if (user) {
        revokeTokens(user);
      }
    },
    /** The user's check-ins, oldest first. */
    checkIns: (id: number) => state.checkIns.get(id) ?? [],
    /** Signs the user in as a sign-in would, and answers the fresh token. */
    signIn: (id: number): string => {
      const user = state.users.find(candidate => candidate.id === id);
      if (!user) {
        throw new Error(`no user ${id}`);
      }
      return issueToken(user);
    },
  };

  const attempts = {
    /** As if `byMs` had passed for the per-account limits (wrong passwords, code requests). */
    age: (byMs = ATTEMPT_WINDOW_MS): void => {
      for (const [key, times] of state.attempts) {
        state.attempts.set(key, times.map(at => at - byMs));
      }
    },
  };

  const bank = {
    question: (id: number): DevQuestion | undefined => state.bank.questions.find(question => question.id === id),
    questions: (): DevQuestion[] => state.bank.questions,
    answers: () => state.bank.answers,
    votes: () => state.bank.votes,
    /** The question whose stem is this text (a contributed one, say). */
    questionByStem: (description: string): DevQuestion | undefined =>
      state.bank.questions.find(question => question.description === description),
    /** A question added to the bank, accepted in the first category unless `fields` say otherwise. */
    addQuestion: (fields: Partial<DevQuestion> = {}): DevQuestion => {
      const id = Math.max(0, ...state.bank.questions.map(question => question.id)) + 1;
      const question: DevQuestion = {
        id,
        category_id: 1,
        user_id: 1,
        description: `测试题目${id}`,
        selections: [
          { Value: 'A', Text: `选项甲${id}` },
          { Value: 'B', Text: `选项乙${id}` },
        ],
        answer: 'A',
        status: 1,
        form: 0,
        gold: 0,
        ticket: 0,
        explanation: { id: nextSerial(state.bank), content: `本题正确答案：A（选项甲${id}）。` },
        video: null,
        count: 0,
        correct_count: 0,
        wrong_count: 0,
        count_likes: 0,
        count_comments: 0,
        created_at: now(),
        ...fields,
      };
      state.bank.questions.push(question);
      return question;
    },
  };

  const codes = {
    /** Lets the account ask for a new code of this purpose now, as if the resend interval had passed. */
    allowResend: (account: string, action: VerificationAction, byMs = 61_000): void => {
      issuedTo(account, action).issuedAt -= byMs;
    },
    /** Makes the code issued to the account for this purpose run out. */
    expire: (account: string, action: VerificationAction): void => {
      issuedTo(account, action).expiresAt = Date.now() - 1;
    },
  };

  function issuedTo(account: string, action: VerificationAction): IssuedCode {
    const found = [...state.verificationCodes.values()].find(issued => issued.account === account && issued.action === action);
    if (!found) {
      throw new Error(`no ${action} code was issued to ${account}`);
    }
    return found;
  }

  const comments = {
    all: (): DevComment[] => state.comments.comments,
    /** A comment added as if posted; it takes the next id, whatever id it came with. */
    add: (comment: Omit<DevComment, 'id'> & { id?: number }): DevComment => {
      const added = { ...comment, id: state.comments.nextId++ };
      state.comments.comments.push(added);
      return added;
    },
  };

  const feedback = {
    entries: () => state.feedback.entries,
    /** The entry sent last. */
    newest: () => state.feedback.entries.at(-1),
  };

  const uploads = {
    signatures: () => state.vod.signatures,
    videos: () => state.vod.videos.filter(video => !isSeededVideo(video.id)),
    /** A video recorded for `userId` as if its upload had finished. */
    recordVideo: (userId: number): VodVideo => {
      const video = { id: state.vod.nextVideoId++, user_id: userId, fileId: `file-${userId}`, url: `${baseUrl}/videos/${userId}.mp4` };
      state.vod.videos.push(video);
      return video;
    },
    /** A kept picture by its address: its type and bytes. */
    picture: (address: string | null | undefined) =>
      address?.startsWith(state.publicUrl) ? state.pictures.files.get(address.slice(state.publicUrl.length)) : undefined,
    posts: () => state.posts.list.filter(post => !isSeededPost(post.id)),
    /** The ids of the posts the study feed shows, seeded ones too. */
    studyPostIds: (): number[] => state.posts.list.filter(post => postTag(post) === 'STUDY').map(post => post.id),
  };

  const scenario = {
    /** `count` more study posts, each another copy of a seeded one's video, older than every post. */
    studyPosts: (count: number): void => {
      const models = state.posts.list.filter(post => postTag(post) === 'STUDY');
      for (let index = 0; index < count; index += 1) {
        const model = models[index % models.length] as DevPost;
        const at = new Date(Date.UTC(2020, 0, 1) + index * 60_000).toISOString().slice(0, 19).replace('T', ' ');
        state.posts.list.push({ ...model, id: state.posts.nextId++, body: `${model.body}（${index + 1}）`, count_likes: 0, count_comments: 0, created_at: at });
      }
    },
    /** `count` more rows in the user's points log, one point each, newest last. */
    pointsLog: (userId: number, count: number): void => {
      const user = users.byId(userId);
      if (!user) {
        throw new Error(`no user ${userId}`);
      }
      for (let row = 0; row < count; row += 1) {
        const at = new Date(Date.UTC(2024, 0, 1) + row * 60_000).toISOString().slice(0, 19).replace('T', ' ');
        state.wallet.golds.push({ id: state.wallet.nextLogId++, user_id: userId, gold: 1, balance: user.gold, remark: `答题奖励 ${row + 1}`, created_at: at });
      }
    },
    /** An accepted question whose video is the server's own short clip; `fields` override the rest. */
    questionWithVideo: (fields: Partial<DevQuestion> = {}): DevQuestion =>
      bank.addQuestion({
        video: {
          id: nextSerial(state.bank),
          url: baseUrl + SAMPLE_VIDEO_PATH,
          width: 160,
          height: 90,
          duration: 2,
          cover: null,
        },
        ...fields,
      }),
  };

  const articles = {
    /** An article added to a category, the newest of its list; `{root}` in its body is the server's address. */
    add: (fields: Pick<DevArticle, 'title' | 'body' | 'category_id'> & Partial<DevArticle>): DevArticle => {
      const article: DevArticle = {
        id: Math.max(0, ...state.articles.list.map(each => each.id)) + 1,
        type: 'TRAIN_ARTICLE',
        user_id: 1,
        top_image: null,
        video: null,
        count_likes: 0,
        updated_at: now(),
        ...fields,
      };
      state.articles.list.push(article);
      return article;
    },
  };

  const notifications = {
    /** The user's notifications, oldest first. */
    of: (userId: number): DevNotification[] => state.notifications.items.filter(each => each.user_id === userId),
    /** Raises one for its user, who hears of it on the push socket. */
    raise: (fields: Parameters<typeof notify>[2]): DevNotification => notify(state, push, fields),
    /** Publishes a notice to everyone. */
    publishNotice: (fields: Parameters<typeof publishNotice>[2]) => publishNotice(state, push, fields),
    /** What the server counts as unread for the user now. */
    unread: (userId: number) => unreadCounts(state, userId),
  };

  const social = {
    /** Whether `from` follows `to` now. */
    follows: (from: number, to: number): boolean => isFollowing(state, from, to),
    /** How many follows the server holds. */
    count: (): number => state.social.follows.length,
    /** Whether the user keeps the question among their favourites. */
    favourite: (userId: number, questionId: number): boolean => state.bank.favorites.has(`${userId}:${questionId}`),
    /** Whether the user likes the item (`questions`, `posts`, ...). */
    likes: (userId: number, type: string, id: number): boolean => state.bank.likes.has(`${userId}:${type}:${id}`),
    /** The ids of the users `userId` follows. */
    followed: (userId: number): number[] =>
      state.social.follows.filter(follow => follow.user_id === userId).map(follow => follow.followed_id),
    /** The posts of the authors `userId` follows, newest first. */
    followedPosts: (userId: number) => {
      const authors = new Set(social.followed(userId));
      return state.posts.list
        .filter(post => authors.has(post.user_id))
        .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    },
  };

  const wallet = {
    /**
     * `count` points changes and as many balance changes for the user, on top of what it has, each
     * numbered in its remark ("记录1" the oldest): a long log to page through.
     */
    addLogs: (userId: number, count: number): void => {
      const book = state.wallet;
      for (let index = 1; index <= count; index += 1) {
        const at = new Date(Date.UTC(2024, 0, 1) + index * 60_000).toISOString().slice(0, 19).replace('T', ' ');
        book.golds.push({ id: book.nextLogId++, user_id: userId, gold: index, balance: index, remark: `记录${index}`, created_at: at });
        book.transactions.push({ id: book.nextLogId++, user_id: userId, amount: index / 100, balance: index / 100, remark: `记录${index}`, created_at: at });
      }
    },
    /** Every withdrawal the server holds, oldest first. */
    withdrawals: () => state.withdrawals,
  };

  return { requestLog, users, bank, codes, attempts, comments, feedback, uploads, scenario, articles, notifications, social, wallet };
}

export type Scenarios = ReturnType<typeof createScenarios>;
