import { commentCount, timeAgo, type CommentStore } from './comments';
import type { DevUser } from './fixture';
import { picturesOf } from './pictures';
import type { DevState } from './state';
import { userRecord } from './users';

export interface DevFeedback {
  id: number;
  user_id: number;
  content: string;
  picture_ids: number[];
  hot: number;
  /** Milliseconds since the epoch. */
  created: number;
}

export interface FeedbackStore {
  entries: DevFeedback[];
  nextId: number;
}

const HOUR = 3_600_000;
export const FEEDBACK_MAX_LENGTH = 140;

/** Enough entries by the seeded users for two pages of "热门问题". */
export function seedFeedback(now = Date.now()): FeedbackStore {
  const texts = [
    '答题时偶尔卡顿，希望优化一下。',
    '建议增加消防设施操作的视频题。',
    '提现到账比较慢，请问正常吗？',
    '夜间模式什么时候上线？',
    '题目解析很有用，希望多一些。',
    '视频播放时声音忽大忽小。',
    '希望能按难度筛选题目。',
    '个人主页能否显示答题正确率？',
    '有一道题答案好像错了，已经举报。',
    '建议增加巡逻路线规划的课程。',
    '排行榜多久更新一次？',
    '签到奖励很棒，坚持每天来。',
  ];
  const entries = texts.map(
    (content, index): DevFeedback => ({
      id: index + 1,
      user_id: [1, 2, 3][index % 3] as number,
      content,
      picture_ids: [],
      hot: (index * 7) % 23,
      created: now - (texts.length - index) * 5 * HOUR,
    }),
  );
  return { entries, nextId: entries.length + 1 };
}

export function findFeedback(state: DevState, id: unknown): DevFeedback | undefined {
  const wanted = Number(id);
  return Number.isInteger(wanted) ? state.feedback.entries.find(entry => entry.id === wanted) : undefined;
}

/** Newest first, as the board lists them. */
export function feedbackList(state: DevState, userId: number | null): DevFeedback[] {
  return state.feedback.entries
    .filter(entry => userId === null || entry.user_id === userId)
    .sort((a, b) => b.created - a.created || b.id - a.id);
}

export function feedbackRecord(state: DevState, entry: DevFeedback, viewer: DevUser | null) {
  const author = state.users.find(user => user.id === entry.user_id);
  return {
    id: entry.id,
    title: '',
    content: entry.content,
    hot: entry.hot,
    publish_comments_count: commentCount(state, 'feedbacks', entry.id),
    time_ago: timeAgo(entry.created),
    images: picturesOf(state, entry.picture_ids),
    user: author ? userRecord(state, author, viewer) : null,
  };
}

/** Seeded talk under the newest entries, one comment quoting another. */
export function seedFeedbackComments(store: CommentStore, now = Date.now()): void {
  const seeds: Array<[feedbackId: number, userId: number, content: string, quoteRank?: number]> = [
    [12, 2, '同感，签到奖励很实在。'],
    [12, 3, '每天都来打卡。'],
    [12, 1, '谢谢支持，我们会继续优化签到活动。', 1],
    [11, 3, '排行榜每天凌晨更新。'],
  ];
  for (const [feedbackId, userId, content, quoteRank] of seeds) {
    const floor = store.comments.filter(each => each.target === 'feedbacks' && each.target_id === feedbackId);
    const quoted = quoteRank === undefined ? undefined : floor.find(each => each.rank === quoteRank);
    store.comments.push({
      id: store.nextId++,
      target: 'feedbacks',
      target_id: feedbackId,
      user_id: userId,
      content,
      parent_id: null,
      reply_id: null,
      accepted: 0,
      count_likes: 0,
      created: now - (10 - floor.length) * 60_000,
      rank: floor.length + 1,
      quote_id: quoted?.id ?? null,
      picture_ids: [],
    });
  }
}
