/*
 * Turns stored notifications and notices into the records a client reads, and keeps track of what
 * has been read. A stored notification holds mostly ids; `notificationRecord` looks up the users,
 * questions and withdrawals behind them, leaving null where nothing is found. Handing out a page
 * has a side effect: notifications are stamped in place through `read_at`, while notices, shared
 * by everyone, are marked per reader in `noticeReads`. The unread counters under `User` are given
 * only to the user they belong to.
 */
import type { DevCommentNote } from '../boardFixture';
import type { DevNotification, DevUser, NotificationKind } from '../fixture';
import { isUnread, NOTIFICATION_KINDS, unreadCounts } from '../notifications';
import { findQuestion, questionRecord } from '../questionBank';
import type { RequestContext } from '../context';
import type { DevState } from '../state';
import { signedIn, userRecord, viewerOf } from '../users';
import { timeAgo } from '../comments';
import { now, paginate } from '../util';
import { withdrawRecord } from './withdraw';
import { rootResolvers, type FieldResolvers } from './typed';

/** read_filter: 0 (or none) every notification, 1 only unread ones, 2 only read ones. */
const READ_FILTERS: Record<number, (each: DevNotification) => boolean> = {
  0: () => true,
  1: each => isUnread(each),
  2: each => !isUnread(each),
};

/**
 * Stamps are compared as text, which matches time order because their parts run from year to
 * second at fixed width. Equal stamps fall back to the higher id first, so pages keep a stable
 * order.
 */
const newestFirst = <T extends { created_at: string; id: number }>(a: T, b: T) =>
  b.created_at.localeCompare(a.created_at) || b.id - a.id;

function person(state: DevState, id: number | undefined, viewer: DevUser) {
  const found = state.users.find(user => user.id === id);
  return found ? userRecord(state, found, viewer) : null;
}

function question(state: DevState, id: number | undefined, viewer: DevUser) {
  // A notification that names no question skips the lookup and shows null.
  const found = id === undefined ? undefined : findQuestion(state, id);
  return found ? questionRecord(state, found, viewer) : null;
}

/** A notice's time stamp ("YYYY-MM-DD hh:mm:ss", UTC) as the server's words for how long ago. */
function agoOf(stamp: string): string {
  // "2024-05-01 08:30:00" becomes "2024-05-01T08:30:00Z"; without the Z it would be parsed as
  // local time and the age would be off by the machine's offset. A stamp that does not parse is
  // returned unchanged.
  const at = Date.parse(`${stamp.replace(' ', 'T')}Z`);
  return Number.isNaN(at) ? stamp : timeAgo(at);
}

function commentRecord(state: DevState, note: DevCommentNote, viewer: DevUser) {
  return {
    id: note.id,
    content: note.content,
    time_ago: agoOf(note.created_at),
    user: person(state, note.user_id, viewer),
    liked: false,
    count_likes: 0,
    comments_count: 0,
    accepted: 0,
    parent_comment: note.parent_comment ? { ...note.parent_comment } : null,
    feedback: note.feedback ? { ...note.feedback } : null,
    question: question(state, note.question_id, viewer),
  };
}

/** A notification as the server shows it to its own user. */

/** A notice's record with the question it names in place of the question's id. */
function withQuestion<T extends { question_id: number }>(state: DevState, { question_id, ...rest }: T, viewer: DevUser) {
  // `question_id` is taken out of `rest`, so the result carries the question record only.
  return { ...rest, question: question(state, question_id, viewer) };
}
function notificationRecord(state: DevState, note: DevNotification, viewer: DevUser) {
  // The withdrawal must match both the id and the viewer; one belonging to another user shows as
  // null.
  const withdraw = state.withdrawals.find(
    each => each.id === note.withdraw_id && each.user_id === viewer.id,
  );
  // Each optional part is null unless the notification carries it. A like counts as one on a
  // question when it has a `question_id`: with `question_id` 12 it gives `likable_id` 12 and type
  // 'questions', otherwise the comment's id and 'comments'.
  return {
    type: note.type,
    created_at: note.created_at,
    read_at: note.read_at,
    data: note.data,
    // Level-up and other notices about the user's own affairs read the user.
    user: userRecord(state, viewer, viewer),
    question: question(state, note.question_id, viewer),
    withdraw: withdraw ? withdrawRecord(withdraw) : null,
    curation: note.curation ? withQuestion(state, note.curation, viewer) : null,
    report: note.report ? { ...withQuestion(state, note.report, viewer), user: userRecord(state, viewer, viewer) } : null,
    comment: note.comment ? commentRecord(state, note.comment, viewer) : null,
    follow: note.follow
      ? {
          id: note.follow.id,
          created_at: note.follow.created_at,
          user: person(state, note.follow.user_id, viewer),
          follow_user: userRecord(state, viewer, viewer),
        }
      : null,
    like: note.like
      ? {
          id: note.like.id,
          created_at: note.like.created_at,
          user: person(state, note.like.user_id, viewer),
          likable_id: note.like.question_id ?? note.like.comment?.id ?? null,
          likable_type: note.like.question_id !== undefined ? 'questions' : 'comments',
          question: question(state, note.like.question_id, viewer),
          comment: note.like.comment ? commentRecord(state, note.like.comment, viewer) : null,
        }
      : null,
  };
}

export const notification = rootResolvers({
  /** The signed-in user's notifications, newest first; a page handed out counts as read. */
  notifications(
    args: {
      filter?: NotificationKind[] | null;
      first?: number | null;
      page?: number | null;
      read_filter?: number | null;
    },
    context: RequestContext,
  ) {
    const viewer = signedIn(context);
    // A missing or empty filter means all of `NOTIFICATION_KINDS`, not an empty result.
    const kinds = args.filter?.length ? args.filter : NOTIFICATION_KINDS;
    // A number outside the table, such as 3, finds no entry and is refused below; null counts as
    // 0.
    const readFilter = READ_FILTERS[args.read_filter ?? 0];
    if (!readFilter) {
      throw new Error('read_filter 只能是 0、1 或 2');
    }
    // `filter` makes a new array, so the sort leaves the stored order alone.
    const mine = context.state.notifications.items
      .filter(each => each.user_id === viewer.id && kinds.includes(each.type) && readFilter(each))
      .sort(newestFirst);
    // The identity mapping keeps the notification objects themselves on the page, which the read
    // stamp further down relies on.
    const page = paginate(mine, args, each => each);
    // Records are built before the page is stamped, so the client still sees a null `read_at` on
    // what was unread until this request. Stamping first would show everything as already read.
    const answer = {
      ...page,
      data: page.data.map(each => notificationRecord(context.state, each, viewer)),
    };
    const seen = now();
    page.data.forEach(each => {
      // Only an unset `read_at` is filled; a notification read earlier keeps its first time.
      each.read_at ??= seen;
    });
    return answer;
  },

  /** The notices to everyone, newest first; a signed-in reader has seen the page handed out. */
  notices(args: { first?: number | null; page?: number | null }, context: RequestContext) {
    const viewer = viewerOf(context);
    const { notices, noticeReads } = context.state.notifications;
    // Sorting works in place, hence the copy of the shared list.
    const sorted = [...notices].sort(newestFirst);
    const answer = paginate(sorted, args, notice => ({ ...notice }));
    if (viewer) {
      // The key joins reader and notice, so user 7 seeing notice 3 adds "7:3" and leaves it unread
      // for others.
      answer.data.forEach(notice => noticeReads.add(`${viewer.id}:${notice.id}`));
    }
    return answer;
  },
});

type UnreadField = keyof ReturnType<typeof unreadCounts>;

/** Only the user themself learns what is unread for them. */
function unreadField(field: UnreadField) {
  return (source: { id: number }, _args: unknown, context: RequestContext) => {
    const viewer = viewerOf(context);
    return viewer?.id === source.id ? unreadCounts(context.state, viewer.id)[field] : null;
  };
}

export const notificationFields = {
  User: {
    unread_notifications_count: unreadField('unread_notifications_count'),
    unread_comment_notifications_count: unreadField('unread_comment_notifications_count'),
    unread_like_notifications_count: unreadField('unread_like_notifications_count'),
    unread_user_follow_notifications_count: unreadField('unread_user_follow_notifications_count'),
    unread_withdraw_notifications_count: unreadField('unread_withdraw_notifications_count'),
    unread_notices_count: unreadField('unread_notices_count'),
  },
} satisfies FieldResolvers;
