import type { IncomingMessage, ServerResponse } from 'node:http';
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
] as const;
export type NotificationKind = (typeof NOTIFICATION_KINDS)[number];

export const COMMENT_KINDS: readonly NotificationKind[] = [
  'FEEDBACK_COMMENT',
  'REPLY_COMMENT',
  'QUESTION_COMMENT',
];

export interface DevCommentNote {
  id: number;
  user_id: number;
  content: string;
  created_at: string;
  parent_comment?: { id: number; content: string };
  feedback?: { id: number; title: string };
  question_id?: number;
}

export interface DevNotification {
  id: number;
  /** The notified user. */
  user_id: number;
  type: NotificationKind;
  created_at: string;
  read_at: string | null;
  /** The payload as the server stores it: JSON text. */
  data: string | null;
  withdraw_id?: number;
  curation?: {
    id: number;
    created_at: string;
    type: number;
    question_id: number;
    remark: string | null;
    gold_awarded: number;
  };
  report?: { id: number; created_at: string; reason: string; question_id: number };
  question_id?: number;
  comment?: DevCommentNote;
  follow?: { id: number; user_id: number; created_at: string };
  like?: {
    id: number;
    user_id: number;
    created_at: string;
    question_id?: number;
    comment?: DevCommentNote;
  };
}

export interface DevNotice {
  id: number;
  title: string;
  content: string;
  created_at: string;
  /** The route a press on the notice opens in the app. */
  route: string | null;
}

export interface NotificationBook {
  items: DevNotification[];
  notices: DevNotice[];
  /** `user:notice` of every notice a user has been shown. */
  noticeReads: Set<string>;
  serial: number;
}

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
export function notify(state: DevState, fields: NotificationFields): DevNotification {
  const book = state.notifications;
  book.serial += 1;
  const notification: DevNotification = {
    created_at: now(),
    read_at: null,
    ...fields,
    id: book.serial,
  };
  book.items.push(notification);
  state.publish(userChannelOf(notification.user_id), userEventOf(notification.type), {
    id: notification.id,
    type: notification.type,
  });
  return notification;
}

/** Publishes a notice to everyone. */
export function publishNotice(
  state: DevState,
  fields: Omit<DevNotice, 'id' | 'created_at'> & { created_at?: string },
): DevNotice {
  const book = state.notifications;
  book.serial += 1;
  const notice: DevNotice = { created_at: now(), ...fields, id: book.serial };
  book.notices.push(notice);
  state.publish(NOTICE_CHANNEL, 'NewNotice', { id: notice.id, title: notice.title });
  return notice;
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

const seedPayload = (value: object) => JSON.stringify(value);

/** Seeded notifications of every kind for the first demo account, and a few notices. */
export function createNotificationBook(): NotificationBook {
  const chen = 1;
  const li = 2;
  const guest = 3;
  const items: DevNotification[] = [
    {
      id: 1,
      user_id: chen,
      type: 'WITHDRAW_SUCCESS',
      created_at: '2024-06-20 10:05:00',
      read_at: '2024-06-20 12:00:00',
      data: null,
      withdraw_id: 501,
    },
    {
      id: 2,
      user_id: chen,
      type: 'WITHDRAW_SUCCESS',
      created_at: '2024-06-24 18:12:00',
      read_at: null,
      data: null,
      withdraw_id: 502,
    },
    {
      id: 3,
      user_id: chen,
      type: 'WITHDRAW_FAILURE',
      created_at: '2024-06-26 09:00:00',
      read_at: null,
      data: null,
      withdraw_id: 503,
    },
    {
      id: 4,
      user_id: chen,
      type: 'CURATION_REWARD',
      created_at: '2024-06-27 11:20:00',
      read_at: null,
      data: null,
      curation: {
        id: 71,
        created_at: '2024-06-25 16:02:00',
        type: 1,
        question_id: 16,
        remark: '答案已更正',
        gold_awarded: 10,
      },
    },
    {
      id: 5,
      user_id: chen,
      type: 'QUESTION_AUDIT',
      created_at: '2024-06-28 08:30:00',
      read_at: null,
      data: seedPayload({ gold: 5 }),
      question_id: 21,
    },
    {
      id: 6,
      user_id: chen,
      type: 'LEVEL_UP',
      created_at: '2024-06-28 20:00:00',
      read_at: null,
      data: seedPayload({ level: 3 }),
    },
    {
      id: 7,
      user_id: chen,
      type: 'REPORT_SUCCEED',
      created_at: '2024-06-29 09:45:00',
      read_at: null,
      data: null,
      report: { id: 81, created_at: '2024-06-28 22:10:00', reason: '题目内容重复', question_id: 9 },
    },
    {
      id: 8,
      user_id: chen,
      type: 'COMMENT_ACCEPTED',
      created_at: '2024-06-29 15:00:00',
      read_at: null,
      data: seedPayload({ gold: 8 }),
      question_id: 26,
    },
    {
      id: 9,
      user_id: chen,
      type: 'ISSUE_PUBLISHED',
      created_at: '2024-06-30 10:10:00',
      read_at: null,
      data: seedPayload({ gold: 20 }),
      question_id: 33,
    },
    {
      id: 10,
      user_id: chen,
      type: 'QUESTION_COMMENT',
      created_at: '2024-07-01 09:00:00',
      read_at: null,
      data: null,
      comment: {
        id: 901,
        user_id: li,
        content: '这道题的第二个选项也值得讨论。',
        created_at: '2024-07-01 09:00:00',
        question_id: 3,
      },
    },
    {
      id: 11,
      user_id: chen,
      type: 'REPLY_COMMENT',
      created_at: '2024-07-01 12:30:00',
      read_at: null,
      data: null,
      comment: {
        id: 902,
        user_id: li,
        content: '同意，交接班一定要当面清点装备。',
        created_at: '2024-07-01 12:30:00',
        parent_comment: { id: 880, content: '交接班时器材要逐件核对。' },
        question_id: 7,
      },
    },
    {
      id: 12,
      user_id: chen,
      type: 'FEEDBACK_COMMENT',
      created_at: '2024-07-02 08:15:00',
      read_at: null,
      data: null,
      comment: {
        id: 903,
        user_id: li,
        content: '感谢反馈，视频加载的问题已经修复。',
        created_at: '2024-07-02 08:15:00',
        feedback: { id: 41, title: '学习视频有时加载很慢' },
      },
    },
    {
      id: 13,
      user_id: chen,
      type: 'USER_FOLLOW',
      created_at: '2024-07-02 10:20:30',
      read_at: null,
      data: null,
      follow: { id: 601, user_id: li, created_at: '2024-07-02 10:20:30' },
    },
    {
      id: 14,
      user_id: chen,
      type: 'USER_FOLLOW',
      created_at: '2024-06-12 21:05:00',
      read_at: '2024-06-13 08:00:00',
      data: null,
      follow: { id: 602, user_id: guest, created_at: '2024-06-12 21:05:00' },
    },
    {
      id: 15,
      user_id: chen,
      type: 'LIKE',
      created_at: '2024-07-03 09:12:00',
      read_at: null,
      data: null,
      like: { id: 701, user_id: li, created_at: '2024-07-03 09:12:00', question_id: 5 },
    },
    {
      id: 16,
      user_id: chen,
      type: 'LIKE',
      created_at: '2024-07-03 11:40:00',
      read_at: null,
      data: null,
      like: {
        id: 702,
        user_id: guest,
        created_at: '2024-07-03 11:40:00',
        comment: {
          id: 880,
          user_id: chen,
          content: '交接班时器材要逐件核对。',
          created_at: '2024-06-30 19:00:00',
          question_id: 7,
        },
      },
    },
  ];
  const notices: DevNotice[] = [
    {
      id: 17,
      title: '排行榜上线',
      content: '答对的题目越多，排名越靠前。快去看看你排在第几名吧！',
      created_at: '2024-06-18 09:00:00',
      route: 'Rank',
    },
    {
      id: 18,
      title: '新题上线',
      content: '消防安全专题新增一批题目，快去答题吧！',
      created_at: '2024-06-22 09:00:00',
      route: '答题',
    },
    {
      id: 19,
      title: '系统维护通知',
      content: '服务器将于本周日凌晨进行例行维护，维护期间暂停服务，请提前安排学习时间。',
      created_at: '2024-06-30 09:00:00',
      route: null,
    },
  ];
  return { items, notices, noticeReads: new Set([`${chen}:17`]), serial: 100 };
}

/**
 * Test control paths: `/_control/notify` raises a notification (`user_id`, `type` and what it is
 * about; an object `data` is stored as its JSON text), `/_control/notice` publishes a notice.
 */
export async function handleNotificationControl(
  state: DevState,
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
    const notice = publishNotice(state, {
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
  const notification = notify(state, { ...about, user_id, type, data: payload });
  send(res, 200, { ok: true, id: notification.id });
  return true;
}
