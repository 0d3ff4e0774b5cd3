/*
 * Looks up, orders and shapes feedback entries held in the shared development state, without
 * changing that state.
 */
import type { DevFeedback } from './boardFixture';
import { commentCount, timeAgo } from './comments';
import type { DevUser } from './fixture';
import type { DevState } from './state';
import { userRecord } from './users';

export const FEEDBACK_MAX_LENGTH = 140;

export function findFeedback(state: DevState, id: unknown): DevFeedback | undefined {
  // Number turns '12' into 12, while '12.5' and 'abc' fail the integer test and give undefined.
  const wanted = Number(id);
  return Number.isInteger(wanted) ? state.feedback.entries.find(entry => entry.id === wanted) : undefined;
}

/** Newest first, as the board lists them. */
export function feedbackList(state: DevState, userId: number | null): DevFeedback[] {
  // filter makes a new array, so the sort leaves the stored order alone. Entries created at the
  // same moment fall back to the higher id first.
  return state.feedback.entries
    .filter(entry => userId === null || entry.user_id === userId)
    .sort((a, b) => b.created - a.created || b.id - a.id);
}

/**
 * The comment count and age are worked out on each call, and an entry whose author is gone gets a
 * null user.
 */
export function feedbackRecord(state: DevState, entry: DevFeedback, viewer: DevUser | null) {
  const author = state.users.find(user => user.id === entry.user_id);
  return {
    id: entry.id,
    title: '',
    content: entry.content,
    hot: entry.hot,
    publish_comments_count: commentCount(state, 'feedbacks', entry.id),
    time_ago: timeAgo(entry.created),
    images: entry.images,
    user: author ? userRecord(state, author, viewer) : null,
  };
}
