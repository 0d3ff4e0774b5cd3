import type { IncomingMessage, ServerResponse } from 'node:http';
import type { PushHub } from './push';
import { commentNoteOf, type DevComment, type DevCommentNote } from './boardFixture';
import { findComment } from './comments';
import { findFeedback } from './feedback';
import type {
  DevNotice,
  DevNotification,
  DevUser,
  NotificationKind,
} from './fixture';
import { findQuestion } from './questionBank';
import type { DevState } from './state';
import { now, readJson, send } from './util';

/** What a notification can be about, by kind; LUCKY_DRAW is raised by no list's filter. */
export const NOTIFICATION_KINDS = [
  'WITHDRAW_SUCCESS',
  'WITHDRAW_FAILURE',
  'CURATION_REWARD',
  'QUESTION_AUDIT',
  'LEVEL_UP',
  'REPORT_SUCCEED',
  'COMMENT_ACCEPTED',
  'ISSUE_PUBLISHED',
  'FEEDBACK_COMMENT',
  'REPLY_COMMENT',
  'QUESTION_COMMENT',
  'USER_FOLLOW',
  'LIKE',
  'LUCKY_DRAW',
] as const satisfies readonly NotificationKind[];

export const COMMENT_KINDS: readonly NotificationKind[] = [
  'FEEDBACK_COMMENT',
  'REPLY_COMMENT',
  'QUESTION_COMMENT',
];

/** The private user event that tells the app a notification of this kind arrived. */
export function userEventOf(kind: NotificationKind): string {
  switch (kind) {
    case 'LIKE':
      return 'NewLike';
    case 'USER_FOLLOW':
      return 'NewFollow';
    case 'FEEDBACK_COMMENT':
    case 'REPLY_COMMENT':
    case 'QUESTION_COMMENT':
      return 'NewComment';
    case 'WITHDRAW_SUCCESS':
    case 'WITHDRAW_FAILURE':
      return 'WithdrawalDone';
    default:
      // Results of reviews: contributions, corrections, reports, answers, levels.
      return 'NewAudit';
  }
}

export const userChannelOf = (userId: number) => `private-App.User.${userId}`;
export const NOTICE_CHANNEL = 'notice';

type NotificationFields = Omit<DevNotification, 'id' | 'created_at' | 'read_at'> &
  Partial<Pick<DevNotification, 'created_at' | 'read_at'>>;

/** Raises a notification for its user and tells that user's socket. */
export function notify(
  state: DevState,
  push: PushHub,
  fields: NotificationFields,
): DevNotification {
  const book = state.notifications;
  book.serial += 1;
  const notification: DevNotification = {
    created_at: now(),
    read_at: null,
    ...fields,
    id: book.serial,
  };
  book.items.push(notification);
  push.broadcast(userChannelOf(notification.user_id), userEventOf(notification.type), {
    id: notification.id,
    type: notification.type,
  });
  return notification;
}

/** Publishes a notice to everyone. */
export function publishNotice(
  state: DevState,
  push: PushHub,
  fields: Omit<DevNotice, 'id' | 'created_at'> & { created_at?: string },
): DevNotice {
  const book = state.notifications;
  book.serial += 1;
  const notice: DevNotice = { created_at: now(), ...fields, id: book.serial };
  book.notices.push(notice);
  push.broadcast(NOTICE_CHANNEL, 'NewNotice', { id: notice.id, title: notice.title });
  return notice;
}

/** What a notification keeps of a comment: its words and what they answer. */
function commentNote(state: DevState, comment: DevComment): DevCommentNote {
  return commentNoteOf(state.comments, state.feedback, comment);
}

/**
 * Tells whom a new comment is for: the author of the comment it answers, else of the question or
 * the feedback entry it is on. Nobody hears of their own comment.
 */
export function notifyComment(state: DevState, push: PushHub, comment: DevComment): void {
  const answered = comment.reply_id === null ? undefined : findComment(state, comment.reply_id);
  let kind: NotificationKind;
  let recipient: number | undefined;
  if (answered) {
    kind = 'REPLY_COMMENT';
    recipient = answered.user_id;
  } else if (comment.target === 'questions') {
    kind = 'QUESTION_COMMENT';
    recipient = findQuestion(state, comment.target_id)?.user_id;
  } else if (comment.target === 'feedbacks') {
    kind = 'FEEDBACK_COMMENT';
    recipient = findFeedback(state, comment.target_id)?.user_id;
  } else {
    return;
  }
  if (recipient !== undefined && recipient !== comment.user_id) {
    notify(state, push, {
      user_id: recipient,
      type: kind,
      data: null,
      comment: commentNote(state, comment),
    });
  }
}

/** The author of a liked question or comment hears of it once per liker, however often it is toggled. */
export function notifyLike(
  state: DevState,
  push: PushHub,
  liker: DevUser,
  liked: { question_id: number; author: number } | { comment: DevComment },
  like: { id: number; created_at: string },
): void {
  const comment = 'comment' in liked ? liked.comment : undefined;
  const questionId = 'comment' in liked ? undefined : liked.question_id;
  const author = comment ? comment.user_id : 'author' in liked ? liked.author : undefined;
  if (author === undefined || author === liker.id) {
    return;
  }
  const told = state.notifications.items.some(
    each =>
      each.type === 'LIKE' &&
      each.like?.user_id === liker.id &&
      (comment ? each.like.comment?.id === comment.id : each.like.question_id === questionId),
  );
  if (!told) {
    const about = comment ? { comment: commentNote(state, comment) } : { question_id: questionId };
    notify(state, push, {
      user_id: author,
      type: 'LIKE',
      data: null,
      like: { ...like, user_id: liker.id, ...about },
    });
  }
}

export function isUnread(notification: DevNotification): boolean {
  return notification.read_at === null;
}

/** The user's unread notifications of the given kinds (every kind when none is given). */
export function unreadCount(
  state: DevState,
  userId: number,
  kinds?: readonly NotificationKind[],
): number {
  return state.notifications.items.filter(
    each => each.user_id === userId && isUnread(each) && (!kinds || kinds.includes(each.type)),
  ).length;
}

export function unreadNoticeCount(state: DevState, userId: number): number {
  const { notices, noticeReads } = state.notifications;
  return notices.filter(notice => !noticeReads.has(`${userId}:${notice.id}`)).length;
}

/** The counts a user record carries for its own user. */
export function unreadCounts(state: DevState, userId: number) {
  const notices = unreadNoticeCount(state, userId);
  return {
    // The total counts the notices too: the message centre takes the four other kinds away.
    unread_notifications_count: unreadCount(state, userId) + notices,
    unread_comment_notifications_count: unreadCount(state, userId, COMMENT_KINDS),
    unread_like_notifications_count: unreadCount(state, userId, ['LIKE']),
    unread_user_follow_notifications_count: unreadCount(state, userId, ['USER_FOLLOW']),
    unread_withdraw_notifications_count: unreadCount(state, userId, [
      'WITHDRAW_SUCCESS',
      'WITHDRAW_FAILURE',
    ]),
    unread_notices_count: notices,
  };
}

/**
 * Test control paths: `/_control/notify` raises a notification (`user_id`, `type` and what it is
 * about; an object `data` is stored as its JSON text), `/_control/notice` publishes a notice.
 */
export async function handleNotificationControl(
  state: DevState,
  push: PushHub,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<boolean> {
  if (
    req.method !== 'POST' ||
    (url.pathname !== '/_control/notify' && url.pathname !== '/_control/notice')
  ) {
    return false;
  }
  const body = await readJson(req);
  if (url.pathname === '/_control/notice') {
    if (typeof body.title !== 'string' || !body.title) {
      send(res, 400, { error: 'title is required' });
      return true;
    }
    const notice = publishNotice(state, push, {
      title: body.title,
      content: String(body.content ?? ''),
      route: typeof body.route === 'string' ? body.route : null,
    });
    send(res, 200, { ok: true, id: notice.id });
    return true;
  }
  const { user_id, type, data, ...about } = body;
  if (!state.users.some(user => user.id === user_id) || !NOTIFICATION_KINDS.includes(type)) {
    send(res, 400, { error: 'a known user_id and a notification type are required' });
    return true;
  }
  const payload =
    data === undefined || data === null
      ? null
      : typeof data === 'string'
        ? data
        : JSON.stringify(data);
  const notification = notify(state, push, { ...about, user_id, type, data: payload });
  send(res, 200, { ok: true, id: notification.id });
  return true;
}
