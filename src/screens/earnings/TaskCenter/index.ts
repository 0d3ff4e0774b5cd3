export { TaskCenter, TaskSection } from './TaskCenter';
export type { TaskCenterProps } from './TaskCenter';
export { buildTaskGroups, rewardBadges, taskButton, TRIAL_TASK_ID } from './taskRules';
export type { TaskGroupRecord, TaskRecord } from './taskRules';
