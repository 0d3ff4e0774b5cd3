import type { TasksQueryData } from '../../../operations/task';

export type TaskRecord = NonNullable<TasksQueryData['tasks']>[number];

/** The trial task, reported done when the user comes back from the trial. */
export const TRIAL_TASK_ID = 15;

export type TaskAction =
  | { kind: 'none' }
  | { kind: 'open'; route: 'SetLoginInfo' | 'EditProfile' | 'Share' | 'SubmitTask' }
  | { kind: 'tab'; tab: '答题' | '学习' | '公告' }
  | { kind: 'bindWechat' }
  | { kind: 'video' }
  | { kind: 'collectVideo' }
  | { kind: 'contribute' }
  | { kind: 'trial' }
  | { kind: 'claim' };

export interface TaskButtonLook {
  title: string;
  action: TaskAction;
  look: 'primary' | 'highlight' | 'done';
  disabled: boolean;
}

const NONE: TaskAction = { kind: 'none' };

/** What the task's review flow asks of the user: the title and the way there. */
function byFlow(task: TaskRecord): { title: string; action: TaskAction } {
  const name = task.review_flow?.name ?? '';
  switch (name) {
    case '完善手机号':
      return { title: '去完善', action: { kind: 'open', route: 'SetLoginInfo' } };
    case '更换昵称':
    case '更换头像':
      return { title: '去更换', action: { kind: 'open', route: 'EditProfile' } };
    case '设置性别':
    case '设置年龄':
    case '设置工作单位':
    case '设置签名':
      return { title: '去设置', action: { kind: 'open', route: 'EditProfile' } };
    case '绑定微信账号':
      return { title: '去绑定', action: { kind: 'bindWechat' } };
    case '邀请用户统计':
    case '每日邀请用户统计':
      return { title: '去邀请', action: { kind: 'open', route: 'Share' } };
    case '应用好评':
      return task.assignment_status === 0
        ? { title: '去好评', action: { kind: 'open', route: 'SubmitTask' } }
        : { title: '做任务', action: NONE };
    case '答题总数':
      return { title: '去答题', action: { kind: 'tab', tab: '答题' } };
    case '粘贴热门标签视频':
      return { title: '去采集', action: { kind: 'collectVideo' } };
    case '点赞数量统计':
      return { title: '去点赞', action: { kind: 'tab', tab: '学习' } };
    case '完成评论':
      return { title: '去评论', action: { kind: 'tab', tab: '学习' } };
    case '分享学习或生活文章':
      return { title: '去分享', action: { kind: 'tab', tab: '公告' } };
    case '看激励视频':
      return { title: '看视频', action: { kind: 'video' } };
    case '在线出题':
      return { title: '去出题', action: { kind: 'contribute' } };
    default:
      // The trial task has no flow of its own: its button opens the trial.
      return { title: '做任务', action: task.id === TRIAL_TASK_ID ? { kind: 'trial' } : NONE };
  }
}

/** The button of a task row, from its review flow and then its status. */
export function taskButton(task: TaskRecord): TaskButtonLook {
  const flow = byFlow(task);
  switch (task.assignment_status) {
    case 1:
      return task.review_flow?.name === '应用好评'
        ? { title: '审核中', action: NONE, look: 'primary', disabled: false }
        : { ...flow, look: 'primary', disabled: false };
    case 2:
      return { title: '领奖励', action: { kind: 'claim' }, look: 'primary', disabled: false };
    case 3:
      return { title: '已完成', action: NONE, look: 'done', disabled: true };
    case 4:
      return { ...flow, look: 'highlight', disabled: false };
    default:
      return { ...flow, look: 'primary', disabled: false };
  }
}

export interface TaskGroupRecord {
  typeName: string;
  title: string;
  tasks: TaskRecord[];
}

const GROUPS = [
  { typeName: '贡献任务', type: 4, title: '' },
  { typeName: '成长任务', type: 2, title: '' },
  { typeName: '每日任务', type: 1, title: '单日前50位完成任务即奖励1元' },
  { typeName: '新人任务', type: 0, title: '完成任务即奖励1元' },
] as const;

/**
 * The four groups in their order; 贡献任务 empty while ads are off, 成长任务 on iOS and on vivo.
 * Without a trial to open (`trial` false) the trial task cannot be done here and is left out.
 */
export function buildTaskGroups(
  list: readonly TaskRecord[],
  { disableAd, ios, channel, trial }: { disableAd: boolean; ios: boolean; channel: string | undefined; trial: boolean },
): TaskGroupRecord[] {
  const doable = trial ? list : list.filter(task => task.id !== TRIAL_TASK_ID);
  return GROUPS.map(group => {
    const hidden = (group.type === 4 && disableAd) || (group.type === 2 && (ios || channel === 'vivo'));
    return {
      typeName: group.typeName,
      title: group.title,
      tasks: hidden ? [] : doable.filter(task => task.type === group.type),
    };
  });
}

export interface RewardBadge {
  kind: 'ticket' | 'gold' | 'contribute';
  amount: number;
}

/** The reward badges of a row, in the order ticket, gold, contribute. */
export function rewardBadges(task: TaskRecord): RewardBadge[] {
  const info = task.reward_info;
  const badges: RewardBadge[] = [];
  const ticket = Number(info?.ticket) || 0;
  const gold = Number(info?.gold) || 0;
  const contribute = Number(info?.contribute) || 0;
  if (ticket > 0) {
    badges.push({ kind: 'ticket', amount: ticket });
  }
  if (gold !== 0) {
    badges.push({ kind: 'gold', amount: gold });
  }
  if (contribute > 0) {
    badges.push({ kind: 'contribute', amount: contribute });
  }
  return badges;
}
