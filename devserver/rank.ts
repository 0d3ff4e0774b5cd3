import type { DevUser } from './fixture';
import type { DevState } from './state';

/** Right answers given before the server's own records start, by user. */
const EARLIER_RIGHT_ANSWERS: Record<number, number> = {
  1: 86,
  2: 120,
  101: 210,
  102: 175,
  103: 98,
  104: 64,
  105: 41,
  106: 23,
  107: 12,
};

/** How many places a ranking shows. */
export const RANKING_LENGTH = 50;

/** The questions a user answered right: earlier ones and those answered here, each question once. */
export function correctCount(state: DevState, userId: number): number {
  const answered = new Set(
    state.bank.answers
      .filter(answer => answer.user_id === userId && answer.correct)
      .map(answer => answer.question_id),
  );
  return (EARLIER_RIGHT_ANSWERS[userId] ?? 0) + answered.size;
}

export function withdrawnSum(user: DevUser): number {
  return user.wallet?.total_withdraw_amount ?? 0;
}

export type RankKind = 'DOUBLE_HIT_ANSWER' | 'TOTAL_WITHDRAW';

/** The ranked users, best first (ties by who joined first); nobody with nothing to show. */
export function ranking(state: DevState, kind: RankKind): DevUser[] {
  const score = (user: DevUser) =>
    kind === 'TOTAL_WITHDRAW' ? withdrawnSum(user) : correctCount(state, user.id);
  return state.users
    .map(user => ({ user, score: score(user) }))
    .filter(entry => entry.score > 0)
    .sort((a, b) => b.score - a.score || a.user.id - b.user.id)
    .slice(0, RANKING_LENGTH)
    .map(entry => entry.user);
}

/** The user's place in the ranking by right answers, from 1; -1 when not ranked. */
export function rankOf(state: DevState, userId: number): number {
  const place = ranking(state, 'DOUBLE_HIT_ANSWER').findIndex(user => user.id === userId);
  return place < 0 ? -1 : place + 1;
}
