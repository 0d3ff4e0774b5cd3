/*
 * Keeps each user's check-ins and task statuses in the server state and works out the streak and
 * what it pays. Check-ins are appended in order of time, so the last entry alone tells whether
 * today is signed and how long the streak is. Days are UTC dates written as text. Tasks are shared
 * by everyone, and only a status that differs per user is stored beside them.
 */
import { checkInDay, TRIAL_TASK_ID, type DevTask } from './earningsFixture';
import type { DevUser } from './fixture';
import type { DevCheckIn, DevState } from './state';
import { now } from './util';
import { grantGold } from './wallet';

/** The check-in cycle: past this many days the streak starts again. */
export const CYCLE_DAYS = 31;
const DAY = 86_400_000;

/**
 * UTC has no clock changes, so taking one DAY off a time lands on the date before.
 */
const dayOf = (time: number) => new Date(time).toISOString().slice(0, 10);
export const today = () => dayOf(Date.now());

/**
 * A new list is stored at once, so an entry pushed to the returned array becomes part of the
 * state.
 */
function checkInsOf(state: DevState, user: DevUser): DevCheckIn[] {
  let list = state.checkIns.get(user.id);
  if (!list) {
    list = [];
    state.checkIns.set(user.id, list);
  }
  return list;
}

export function checkedInToday(state: DevState, user: DevUser): boolean {
  return checkInsOf(state, user).at(-1)?.date === today();
}

/** The streak as it stands: the last check-in's place when it was today or yesterday, else 0. */
function streak(state: DevState, user: DevUser): number {
  const last = checkInsOf(state, user).at(-1);
  return last && (last.date === today() || last.date === dayOf(Date.now() - DAY)) ? last.n : 0;
}

/** The record of the current cycle: `days` entries from the streak's first day. */
export function checkInRecord(state: DevState, user: DevUser, days: number) {
  const kept = streak(state, user);
  const signedToday = checkedInToday(state, user);
  // The cycle began `kept` days back, counting today only when today is checked in.
  const start = Date.now() - (signedToday ? kept - 1 : kept) * DAY;
  const byDate = new Map(checkInsOf(state, user).map(entry => [entry.date, entry]));
  // The length is kept from 1 to CYCLE_DAYS: 0 gives one entry and 50 gives 31.
  const signs = Array.from({ length: Math.max(1, Math.min(days, CYCLE_DAYS)) }, (_, index) => {
    const time = start + index * DAY;
    const date = dayOf(time);
    const entry = byDate.get(date);
    const pays = checkInDay(index + 1);
    // With a streak of 3 that includes today, entries 0 to 2 are signed and 2 is today. If today
    // is still open, the same three are signed and entry 3 is today.
    return {
      day: new Date(time).getUTCDate(),
      year: new Date(time).getUTCFullYear(),
      date,
      created_at: entry?.created_at ?? null,
      signed: entry !== undefined && index < kept,
      gold_reward: pays.gold,
      contribute_reward: pays.contribute,
      is_gift: pays.gift,
    };
  });
  return { today_signed: signedToday, keep_signin_days: kept, signs };
}

/** Today's check-in: once a day, paying the day of the streak it makes. */
export function checkIn(state: DevState, user: DevUser) {
  if (checkedInToday(state, user)) {
    throw new Error('今天已经签到过了');
  }
  const kept = streak(state, user);
  // Yesterday's place 3 makes today 4, which pays 15 points. After place 31 the count starts again
  // at 1, which pays 10.
  const n = kept >= CYCLE_DAYS ? 1 : kept + 1;
  const pays = checkInDay(n);
  const list = checkInsOf(state, user);
  // Ids start from the user's own thousand: user 7 gets 7001, then 7002.
  const entry: DevCheckIn = { id: (list.at(-1)?.id ?? user.id * 1000) + 1, date: today(), n, created_at: now() };
  // Nothing is awaited between the check at the top and this push, so two requests cannot both
  // check in on one day.
  list.push(entry);
  grantGold(state, user, pays.gold, '每日签到');
  return { id: entry.id, gold_reward: pays.gold, contribute_reward: pays.contribute };
}

const statusKey = (user: DevUser, task: DevTask) => `${user.id}:${task.id}`;

export function taskStatus(state: DevState, user: DevUser, task: DevTask): number {
  // Until a status is set, the task's own start applies. A stored 0 is kept, since ?? replaces
  // only a missing value.
  return state.tasks.status.get(statusKey(user, task)) ?? task.startStatus;
}

export function setTaskStatus(state: DevState, user: DevUser, task: DevTask, status: number): void {
  state.tasks.status.set(statusKey(user, task), status);
}

export function findTask(state: DevState, id: unknown): DevTask | undefined {
  const wanted = Number(id);
  return Number.isInteger(wanted) ? state.tasks.tasks.find(task => task.id === wanted) : undefined;
}

export function taskRecord(state: DevState, user: DevUser, task: DevTask) {
  return {
    id: task.id,
    name: task.name,
    assignment_status: taskStatus(state, user, task),
    assignment_progress: null,
    progress_details: task.progress_details,
    type: task.type,
    group: null,
    details: task.details,
    icon: null,
    reward_info: task.reward,
    review_flow: task.flow,
    review_flow_id: task.flow?.id ?? null,
  };
}

export { TRIAL_TASK_ID };
