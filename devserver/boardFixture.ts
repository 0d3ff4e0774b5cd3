// The seeded comments and feedback entries, and the shapes they are kept in.

/** A kept picture as the schema's `Image` shows it. */
export interface PictureRecord {
  id: number;
  path: string;
  width: number;
  height: number;
}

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
  images?: PictureRecord[];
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

export interface DevFeedback {
  id: number;
  user_id: number;
  content: string;
  images: PictureRecord[];
  hot: number;
  /** Milliseconds since the epoch. */
  created: number;
}

export interface FeedbackStore {
  entries: DevFeedback[];
  nextId: number;
}

export const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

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

/** Enough entries by the seeded users for two pages of the board. */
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
      images: [],
      hot: (index * 7) % 23,
      created: now - (texts.length - index) * 5 * HOUR,
    }),
  );
  return { entries, nextId: entries.length + 1 };
}

/** Talk under the newest entries, one comment quoting another. */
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
      created: now - (10 - floor.length) * MINUTE,
      rank: floor.length + 1,
      quote_id: quoted?.id ?? null,
      images: [],
    });
  }
}

/** What a notification keeps of a comment: its words and what they answer. */
export interface DevCommentNote {
  id: number;
  user_id: number;
  content: string;
  created_at: string;
  parent_comment?: { id: number; content: string };
  feedback?: { id: number; title: string };
  question_id?: number;
}

export const stampOf = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

/** The note of a kept comment, as a notification of it holds it. */
export function commentNoteOf(store: CommentStore, board: FeedbackStore, comment: DevComment): DevCommentNote {
  const answered = comment.reply_id === null ? undefined : store.comments.find(each => each.id === comment.reply_id);
  const feedback = comment.target === 'feedbacks' ? board.entries.find(entry => entry.id === comment.target_id) : undefined;
  return {
    id: comment.id,
    user_id: comment.user_id,
    content: comment.content,
    created_at: stampOf(comment.created),
    ...(answered ? { parent_comment: { id: answered.id, content: answered.content } } : null),
    // A feedback entry has no title of its own: its words stand for it.
    ...(feedback ? { feedback: { id: feedback.id, title: feedback.content } } : null),
    ...(comment.target === 'questions' ? { question_id: comment.target_id } : null),
  };
}

/** The comments the seeded notifications of the first demo account are about. */
export interface NotifiedComments {
  onQuestion: DevCommentNote;
  reply: DevCommentNote;
  onFeedback: DevCommentNote;
  /** The first account's own comment that the reply answers and another user liked. */
  liked: DevCommentNote;
}

const at = (stamp: string) => Date.parse(`${stamp.replace(' ', 'T')}Z`);

/**
 * Kept as any comment is (so a reply to one of them reaches it): user 2 on question 3 of user 1,
 * user 2 answering user 1 on question 7, user 2 under feedback entry 10 of user 1.
 */
export function seedNotifiedComments(store: CommentStore, board: FeedbackStore): NotifiedComments {
  const keep = (fields: Omit<DevComment, 'id' | 'accepted' | 'count_likes' | 'parent_id' | 'reply_id'> & Partial<DevComment>) => {
    const comment: DevComment = { id: store.nextId++, accepted: 0, count_likes: 0, parent_id: null, reply_id: null, ...fields };
    store.comments.push(comment);
    return comment;
  };
  const onQuestion = keep({ target: 'questions', target_id: 3, user_id: 2, content: '这道题的第二个选项也值得讨论。', created: at('2024-07-01 09:00:00') });
  const liked = keep({ target: 'questions', target_id: 7, user_id: 1, content: '交接班时器材要逐件核对。', created: at('2024-06-30 19:00:00') });
  const reply = keep({
    target: 'questions',
    target_id: 7,
    user_id: 2,
    content: '同意，交接班一定要当面清点装备。',
    parent_id: liked.id,
    reply_id: liked.id,
    created: at('2024-07-01 12:30:00'),
  });
  const floor = store.comments.filter(each => each.target === 'feedbacks' && each.target_id === 10).length;
  const onFeedback = keep({
    target: 'feedbacks',
    target_id: 10,
    user_id: 2,
    content: '好建议，我们会考虑增加巡逻路线规划的课程。',
    created: at('2024-07-02 08:15:00'),
    rank: floor + 1,
    quote_id: null,
    images: [],
  });
  const note = (comment: DevComment) => commentNoteOf(store, board, comment);
  return { onQuestion: note(onQuestion), reply: note(reply), onFeedback: note(onFeedback), liked: note(liked) };
}
