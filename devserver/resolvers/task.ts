/*
 * Lists tasks and daily check-ins and moves a user's task through its states. `completeTask` takes
 * the trial task from 0 to ready, `replyTask` takes a submitted one from 0 to in review, and
 * `rewardTask` pays a ready one and marks it done. The state is kept per user and task and is read
 * through `taskStatus` before each change, so a step asked for out of turn changes nothing.
 */
import type { RequestContext } from '../context';
import {
  checkIn,
  checkInRecord,
  findTask,
  setTaskStatus,
  taskRecord,
  taskStatus,
  TRIAL_TASK_ID,
} from '../earnings';
import { signedIn } from '../users';
import { grantGold } from '../wallet';
import { refuseLonger } from '../text';
import { rootResolvers } from './typed';

/**
 * States of a task for one user. The bare 0 compared against below is the starting state, before
 * anything was reported or handed in.
 */
const READY = 2;
const DONE = 3;
const IN_REVIEW = 1;
/** Tasks handed in through a submission, checked by the staff. */
const SUBMITTED_FLOWS = ['应用好评'];
/** The one task whose higher reward a clicked video earns. */
const VIDEO_FLOW = '看激励视频';
/** A submission's text, and the whole record with its screenshots' addresses. */
const MAX_SUBMISSION_TEXT = 500;
const MAX_SUBMISSION = 10_000;

/**
 * Throws for an unknown id, so callers use the task without checking it.
 */
function existingTask(context: RequestContext, id: unknown) {
  const task = findTask(context.state, id);
  if (!task) {
    throw new Error('任务不存在');
  }
  return task;
}

export const task = rootResolvers({
  tasks(_args: { type?: string | null }, context: RequestContext) {
    const viewer = signedIn(context);
    return context.state.tasks.tasks.map(each => taskRecord(context.state, viewer, each));
  },

  signIns({ days }: { days?: number | null }, context: RequestContext) {
    // Only a missing or null `days` becomes 7; a 0 is passed on as it is.
    return checkInRecord(context.state, signedIn(context), days ?? 7);
  },

  createSignIn(_args: unknown, context: RequestContext) {
    return checkIn(context.state, signedIn(context));
  },

  /** A task's reward, once, and only while the server holds it as ready. */
  rewardTask({ id, high }: { id: string; high?: boolean | null }, context: RequestContext) {
    const viewer = signedIn(context);
    const { state } = context;
    const found = existingTask(context, id);
    if (taskStatus(state, viewer, found) !== READY) {
      throw new Error(taskStatus(state, viewer, found) === DONE ? '任务奖励已领取' : '任务尚未完成');
    }
    // Both conditions must hold. Asking for `high` on another task is not an error: it simply pays
    // the ordinary reward.
    const higher = high === true && found.flow?.name === VIDEO_FLOW;
    const paid = {
      gold: higher ? found.reward.gold_high : found.reward.gold,
      ticket: higher ? found.reward.ticket_high : found.reward.ticket,
      contribute: higher ? found.reward.contribute_high : found.reward.contribute,
    };
    // Marked done before anything is paid, so a repeated call stops at the READY check above.
    setTaskStatus(state, viewer, found, DONE);
    grantGold(state, viewer, paid.gold, `任务奖励：${found.name}`);
    viewer.ticket += paid.ticket;
    return taskRecord(state, viewer, found);
  },

  /** The trial task reported done by the app: its reward becomes ready. */
  completeTask({ id }: { id: number }, context: RequestContext) {
    const viewer = signedIn(context);
    const found = existingTask(context, id);
    if (found.id !== TRIAL_TASK_ID) {
      throw new Error('该任务不能直接完成');
    }
    // A repeated report answers false instead of failing, and a task already paid cannot be set
    // back to ready and paid again.
    if (taskStatus(context.state, viewer, found) !== 0) {
      return false;
    }
    setTaskStatus(context.state, viewer, found, READY);
    return true;
  },

  /** A submission for the staff to check: the task goes into review. */
  replyTask({ id, content }: { id: number; content?: string | null }, context: RequestContext) {
    const viewer = signedIn(context);
    const { state } = context;
    const found = existingTask(context, id);
    if (!found.flow || !SUBMITTED_FLOWS.includes(found.flow.name)) {
      throw new Error('该任务无需提交');
    }
    if (taskStatus(state, viewer, found) !== 0) {
      throw new Error('任务已提交，请等待审核');
    }
    // The raw text's length is checked before parsing, so an oversized submission never reaches
    // `JSON.parse`.
    refuseLonger(String(content ?? ''), MAX_SUBMISSION, '提交内容过长');
    let submission: unknown;
    try {
      submission = JSON.parse(String(content ?? ''));
    } catch {
      throw new Error('提交内容格式不正确');
    }
    // Valid JSON may still be null, a number or a list, so the shape is tested field by field:
    // null fails the first test, and 5 fails for having no text `content`.
    const record = submission as { screenshots?: unknown; content?: unknown } | null;
    if (!record || typeof record.content !== 'string' || !record.content.trim() || record.screenshots == null) {
      throw new Error('请填写完整的提交内容');
    }
    refuseLonger(record.content, MAX_SUBMISSION_TEXT, `提交内容不能超过${MAX_SUBMISSION_TEXT}字`);
    // The text is stored as it was sent, not the parsed record, under a key such as "3:8" for user
    // 3 and task 8.
    state.tasks.replies.set(`${viewer.id}:${found.id}`, String(content));
    setTaskStatus(state, viewer, found, IN_REVIEW);
    return true;
  },
});
