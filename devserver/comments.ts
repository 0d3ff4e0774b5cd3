import type { DevUser } from './fixture';
import type { DevState } from './state';
import { picturesOf } from './pictures';
import { userRecord } from './users';
import { paginate } from './util';

/** What a comment can be written on; a reply (`comments`) is filed under its top-level comment. */
export type CommentTarget = 'posts' | 'questions' | 'article' | 'feedbacks';

export interface DevComment {
  id: number;
  target: CommentTarget;
  target_id: number;
  user_id: number;
  content: string;
  /** The top-level comment a reply is filed under; null for a top-level comment. */
  parent_id: number | null;
  /** The comment a reply answers (a top-level comment or another reply). */
  reply_id: number | null;
  /** 0 plain, 1 the asker's accepted answer, 2 highlighted by the editors. */
  accepted: number;
  count_likes: number;
  /** Milliseconds since the epoch. */
  created: number;
  /** Under a feedback entry: its floor number, the comment it quotes and its pictures. */
  rank?: number;
  quote_id?: number | null;
  picture_ids?: number[];
}

export interface CommentStore {
  comments: DevComment[];
  nextId: number;
  /** `user:type:id` → report id; one report per user and item. */
  reports: Map<string, number>;
  nextReportId: number;
  /** `user:day` → articles shared that day. */
  articleShares: Map<string, number>;
}

const MINUTE = 60_000;

/**
 * Items other than questions are registered by the modules that hold them (posts, articles), so
 * a comment is only taken on something that exists.
 */
const targetCheckers = new Map<CommentTarget, (state: DevState, id: number) => boolean>();

export function registerCommentTarget(target: CommentTarget, exists: (state: DevState, id: number) => boolean): void {
  targetCheckers.set(target, exists);
}

export function commentTargetExists(state: DevState, target: string, id: number): boolean {
  return targetCheckers.get(target as CommentTarget)?.(state, id) ?? false;
}

/** Texts the seeded comments take turns with. */
const SEED_TEXTS = [
  '这道题考的是基本功，记住了。',
  '原来如此，以前一直理解错了。',
  '执勤时真遇到过类似情况，先报警没错。',
  '题目出得好，建议多出一些这样的。',
  '选项B有点迷惑性，差点选错。',
  '收藏了，考证前再看一遍。',
  '培训课上老师也是这么讲的。',
  '答对了，开心！',
];

/**
 * The seeded comments: question 1 has three pages of them, one with more than two pages of
 * replies and one with a few; questions 2 and 3 have a handful; question 8 is a reward question
 * of its author (user 1) with answers by others.
 */
export function seedComments(now = Date.now()): CommentStore {
  const comments: DevComment[] = [];
  let id = 0;
  const add = (fields: Omit<DevComment, 'id' | 'accepted' | 'count_likes' | 'parent_id' | 'reply_id'> & Partial<DevComment>) => {
    id += 1;
    const comment: DevComment = { id, accepted: 0, count_likes: 0, parent_id: null, reply_id: null, ...fields };
    comments.push(comment);
    return comment;
  };
  const authors = [1, 2, 3];
  const tops: DevComment[] = [];
  for (let index = 0; index < 25; index++) {
    tops.push(
      add({
        target: 'questions',
        target_id: 1,
        user_id: authors[index % 3] as number,
        content: `${SEED_TEXTS[index % SEED_TEXTS.length]}（${index + 1}楼）`,
        count_likes: (index * 5) % 7,
        accepted: index === 24 ? 2 : 0,
        // The first stands oldest: the newest come first.
        created: now - (25 - index) * 90 * MINUTE,
      }),
    );
  }
  // The newest (first row) has three pages of replies, the next one four replies.
  const busy = tops[24] as DevComment;
  for (let index = 0; index < 25; index++) {
    add({
      target: 'questions',
      target_id: 1,
      user_id: authors[(index + 1) % 3] as number,
      content: `回复第${index + 1}条：说得对。`,
      parent_id: busy.id,
      reply_id: busy.id,
      created: busy.created + (index + 1) * MINUTE,
    });
  }
  const few = tops[23] as DevComment;
  let answered = few;
  for (let index = 0; index < 4; index++) {
    answered = add({
      target: 'questions',
      target_id: 1,
      user_id: authors[index % 3] as number,
      content: index === 0 ? '同意楼上。' : `我也这么认为（${index + 1}）。`,
      parent_id: few.id,
      reply_id: index < 2 ? few.id : answered.id,
      created: few.created + (index + 1) * MINUTE,
    });
  }
  for (const [target_id, count] of [
    [2, 3],
    [3, 2],
  ] as const) {
    for (let index = 0; index < count; index++) {
      add({
        target: 'questions',
        target_id,
        user_id: authors[(index + 1) % 3] as number,
        content: SEED_TEXTS[(index + target_id) % SEED_TEXTS.length] as string,
        created: now - (count - index) * 30 * MINUTE,
      });
    }
  }
  for (const [user_id, content] of [
    [2, '先上前礼貌询问，同时用对讲机通知同事留意。'],
    [3, '留意动向，必要时报警。'],
  ] as const) {
    add({ target: 'questions', target_id: 8, user_id, content, created: now - 10 * MINUTE });
  }
  return { comments, nextId: id + 1, reports: new Map(), nextReportId: 1, articleShares: new Map() };
}

/** The server's "time ago" text. */
export function timeAgo(created: number, now = Date.now()): string {
  const minutes = Math.floor(Math.max(0, now - created) / MINUTE);
  if (minutes < 1) {
    return '刚刚';
  }
  if (minutes < 60) {
    return `${minutes}分钟前`;
  }
  const hours = Math.floor(minutes / 60);
  if (hours < 24) {
    return `${hours}小时前`;
  }
  const days = Math.floor(hours / 24);
  if (days < 30) {
    return `${days}天前`;
  }
  return new Date(created).toISOString().slice(0, 10);
}

export function findComment(state: DevState, id: unknown): DevComment | undefined {
  const wanted = Number(id);
  return Number.isInteger(wanted) ? state.comments.comments.find(comment => comment.id === wanted) : undefined;
}

/** Every comment and reply on an item. */
export function commentCount(state: DevState, target: CommentTarget, targetId: number): number {
  return state.comments.comments.filter(comment => comment.target === target && comment.target_id === targetId).length;
}

/** A reward question is resolved once its asker accepted an answer. */
export function isResolved(state: DevState, questionId: number): boolean {
  return state.comments.comments.some(
    comment => comment.target === 'questions' && comment.target_id === questionId && comment.accepted === 1,
  );
}

const newestFirst = (a: DevComment, b: DevComment) => b.created - a.created || b.id - a.id;

export function topLevelComments(state: DevState, target: string, targetId: number): DevComment[] {
  return state.comments.comments
    .filter(comment => comment.target === target && comment.target_id === targetId && comment.parent_id === null)
    .sort(newestFirst);
}

export function repliesOf(state: DevState, comment: DevComment): DevComment[] {
  return state.comments.comments.filter(each => each.parent_id === comment.id).sort(newestFirst);
}

/** A comment as the server shows it to `viewer`. */
export function commentRecord(state: DevState, comment: DevComment, viewer: DevUser | null): Record<string, unknown> {
  const author = state.users.find(user => user.id === comment.user_id);
  const answered = comment.reply_id === null ? undefined : findComment(state, comment.reply_id);
  const quoted = comment.quote_id == null ? undefined : findComment(state, comment.quote_id);
  return {
    id: comment.id,
    content: comment.content,
    user: author ? userRecord(state, author, viewer) : null,
    liked: viewer ? state.bank.likes.has(`${viewer.id}:comments:${comment.id}`) : false,
    count_likes: comment.count_likes,
    time_ago: timeAgo(comment.created),
    comments_count: comment.parent_id === null ? repliesOf(state, comment).length : 0,
    accepted: comment.accepted,
    reply: answered ? commentRecord(state, answered, viewer) : null,
    replies: ({ page, first }: { page?: number | null; first?: number | null }) =>
      paginate(repliesOf(state, comment), { page, first }, reply => commentRecord(state, reply, viewer)),
    rank: comment.rank ?? null,
    images: { paginatorInfo: { currentPage: 1, hasMorePages: false }, data: picturesOf(state, comment.picture_ids) },
    parent_comment: quoted ? commentRecord(state, quoted, viewer) : null,
    feedback: null,
    question: null,
  };
}
