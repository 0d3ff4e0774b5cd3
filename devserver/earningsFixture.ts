// The seeded tasks and the check-in table, and the shapes the server keeps them in.

export interface TaskReward {
  gold: number;
  ticket: number;
  contribute: number;
  gold_high: number;
  ticket_high: number;
  contribute_high: number;
}

export interface DevTask {
  id: number;
  name: string;
  /** 0 新人任务, 1 每日任务, 2 成长任务, 3 (not shown by the app), 4 贡献任务 */
  type: number;
  details: string;
  progress_details: string | null;
  reward: TaskReward;
  flow: { id: number; name: string } | null;
  /** Where each user starts: 0 open, 1 in review, 2 reward ready, 3 done, 4 highlighted. */
  startStatus: number;
}

export interface TaskState {
  tasks: DevTask[];
  /** `user:task` → the user's status of the task, once it left its start. */
  status: Map<string, number>;
  /** `user:task` → the submission text of a task handed in. */
  replies: Map<string, string>;
}

/** The trial task: completed when the user comes back from the trial app. */
export const TRIAL_TASK_ID = 15;

const reward = (gold: number, ticket = 0, contribute = 0, high = 1): TaskReward => ({
  gold,
  ticket,
  contribute,
  gold_high: gold * high,
  ticket_high: ticket * high,
  contribute_high: contribute * high,
});

let flowId = 0;
const flow = (name: string) => ({ id: ++flowId, name });

/** Every group, every state the app draws, and one task of a type it leaves out. */
export function seedTasks(): DevTask[] {
  flowId = 0;
  return [
    { id: 1, name: '完善手机号', type: 0, details: '绑定手机号，账号更安全', progress_details: null, reward: reward(60), flow: flow('完善手机号'), startStatus: 0 },
    { id: 2, name: '更换头像', type: 0, details: '上传一张新头像', progress_details: null, reward: reward(30, 5), flow: flow('更换头像'), startStatus: 2 },
    { id: 3, name: '设置性别', type: 0, details: '', progress_details: null, reward: reward(20), flow: flow('设置性别'), startStatus: 3 },
    { id: 4, name: '绑定微信', type: 0, details: '绑定微信后可提现到微信', progress_details: null, reward: reward(50), flow: flow('绑定微信账号'), startStatus: 0 },
    { id: 5, name: '每日答题', type: 1, details: '每天答对10道题', progress_details: '0/10', reward: reward(20, 10), flow: flow('答题总数'), startStatus: 0 },
    { id: 6, name: '看激励视频', type: 1, details: '看完视频领奖励，点详情奖励翻倍', progress_details: null, reward: reward(30, 0, 2, 2), flow: flow('看激励视频'), startStatus: 2 },
    { id: 7, name: '分享文章', type: 1, details: '分享一篇学习或生活文章', progress_details: null, reward: reward(10), flow: flow('分享学习或生活文章'), startStatus: 4 },
    { id: 8, name: '发表评论', type: 1, details: '', progress_details: '0/3', reward: reward(0, 0, 0), flow: flow('完成评论'), startStatus: 1 },
    { id: 9, name: '应用好评', type: 2, details: '在应用商店给我们好评并截图', progress_details: null, reward: reward(100), flow: flow('应用好评'), startStatus: 0 },
    { id: 10, name: '邀请好友', type: 2, details: '每邀请一位好友', progress_details: null, reward: reward(600, 0, 36), flow: flow('邀请用户统计'), startStatus: 0 },
    { id: 11, name: '在线出题', type: 4, details: '出一道题，审核通过得贡献', progress_details: null, reward: reward(0, 0, 5), flow: flow('在线出题'), startStatus: 0 },
    { id: 12, name: '采集视频', type: 4, details: '粘贴热门标签视频链接', progress_details: null, reward: reward(20), flow: flow('粘贴热门标签视频'), startStatus: 0 },
    { id: 13, name: '点赞达人', type: 4, details: '给10个视频点赞', progress_details: '10/10', reward: reward(0, 10), flow: flow('点赞数量统计'), startStatus: 2 },
    { id: 14, name: '内部任务', type: 3, details: '', progress_details: null, reward: reward(1), flow: null, startStatus: 0 },
    { id: TRIAL_TASK_ID, name: '试玩应用', type: 2, details: '下载并试玩3分钟', progress_details: null, reward: reward(80), flow: flow('试玩'), startStatus: 0 },
  ];
}

/** What the n-th day (from 1) of a streak pays; every seventh day is a gift. */
export function checkInDay(n: number): { gold: number; contribute: number; gift: boolean } {
  const gift = n % 7 === 0;
  return { gold: gift ? 0 : 10 + 5 * Math.min(4, Math.floor((n - 1) / 7)) + (n % 7 >= 4 ? 5 : 0), contribute: gift ? 5 : 1, gift };
}
