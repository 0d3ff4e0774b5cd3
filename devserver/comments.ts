/*
 * Answers questions about the comments held in the server state: which exist, how many an item
 * has, and how one looks to a given viewer. Nothing here changes a comment; the functions filter
 * one flat list in which a reply points to its parent by parent_id. The record for a viewer is
 * nested: it looks up the author, the comment replied to and the quoted one, and calls itself for
 * the last two. The checkers of other targets live outside the state, so they must be registered
 * before a target is looked up.
 */
import { MINUTE, type CommentStore, type CommentTarget, type DevComment } from './boardFixture';
import type { DevUser } from './fixture';
import type { DevState } from './state';
import { userRecord } from './users';
import { paginate } from './util';
import type { Comment } from './resolvers/generated';
import type { Answer } from './resolvers/typed';

export type { CommentStore, CommentTarget, DevComment };

/**
 * Items other than questions are registered by the modules that hold them (posts, articles), so
 * a comment is only taken on something that exists.
 */
const targetCheckers = new Map<CommentTarget, (state: DevState, id: number) => boolean>();

export function registerCommentTarget(target: CommentTarget, exists: (state: DevState, id: number) => boolean): void {
  targetCheckers.set(target, exists);
}

/**
 * A target nobody registered counts as not existing, so the text of a request can be passed in
 * without checking it first.
 */
export function commentTargetExists(state: DevState, target: string, id: number): boolean {
  return targetCheckers.get(target as CommentTarget)?.(state, id) ?? false;
}

/** The server's "time ago" text. */
export function timeAgo(created: number, now = Date.now()): string {
  // A time in the future counts as zero minutes. Each later step rounds down as well: 1500 minutes
  // are 25 hours, which reads as 1 day.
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
  // Number() turns '12' into 12, while '1.5', 'abc' and undefined fail the integer check and find
  // nothing.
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

/**
 * Two comments created in the same millisecond differ by 0, so the higher id decides and the pages
 * keep a fixed order.
 */
const newestFirst = (a: DevComment, b: DevComment) => b.created - a.created || b.id - a.id;

export function topLevelComments(state: DevState, target: string, targetId: number): DevComment[] {
  // filter makes a new array, so sorting it leaves the stored order alone.
  return state.comments.comments
    .filter(comment => comment.target === target && comment.target_id === targetId && comment.parent_id === null)
    .sort(newestFirst);
}

export function repliesOf(state: DevState, comment: DevComment): DevComment[] {
  return state.comments.comments.filter(each => each.parent_id === comment.id).sort(newestFirst);
}

/** A comment as the server shows it to `viewer`. */
export function commentRecord(state: DevState, comment: DevComment, viewer: DevUser | null): Answer<Comment> {
  const author = state.users.find(user => user.id === comment.user_id);
  const answered = comment.reply_id === null ? undefined : findComment(state, comment.reply_id);
  // The loose comparison is needed because quote_id may be absent as well as null.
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
    // A function, so the replies are built only when asked for. Built at once, a reply that
    // answers its parent would list the parent's replies, itself among them, without end.
    replies: ({ page, first }: { page?: number | null; first?: number | null }) =>
      paginate(repliesOf(state, comment), { page, first }, reply => commentRecord(state, reply, viewer)),
    rank: comment.rank ?? null,
    images: { paginatorInfo: { currentPage: 1, hasMorePages: false }, data: comment.images ?? [] },
    parent_comment: quoted ? commentRecord(state, quoted, viewer) : null,
    feedback: null,
    question: null,
  };
}
