/*
 * Builds the seeded state and checks that its records agree with each other. One pass walks nested
 * records and collects references to ids that do not exist, with the path to each; comments get
 * their own loop because their target depends on a second field. The other test compares the
 * comments copied into notifications with the originals.
 */
import { createState } from './state';

type Found = { path: string; id: unknown };

/** Every id a seeded record names that no seeded record has. */
function danglingIds(): Found[] {
  const state = createState();
  const ids = (list: Array<{ id: number }>) => new Set(list.map(each => each.id));
  const users = ids(state.users);
  const questions = ids(state.bank.questions);
  const comments = ids(state.comments.comments);
  const feedback = ids(state.feedback.entries);
  const withdrawals = ids(state.withdrawals);
  const posts = ids(state.posts.list);
  const articles = ids(state.articles.list);
  // Keyed by the values of a comment's `target` field, which mix singular and plural. A target
  // missing from this table is not checked at all.
  const targets = { questions, feedbacks: feedback, posts, article: articles } as Record<string, Set<number>>;
  const byKey: Record<string, Set<number>> = { user_id: users, followed_id: users, question_id: questions, withdraw_id: withdrawals };
  // A record kept under one of these keys is a copy of the record with its id.
  const byRecord: Record<string, Set<number>> = { comment: comments, parent_comment: comments, feedback };
  const found: Found[] = [];
  const check = (path: string, id: unknown, within: Set<number> | undefined) => {
    // A null id means no reference, and a missing set means the key is not a reference; neither is
    // reported.
    if (within && id != null && !within.has(id as number)) {
      found.push({ path, id });
    }
  };
  // Descends through arrays and plain objects with no guard against cycles, so seeded records must
  // not lead back to themselves.
  const walk = (value: unknown, path: string) => {
    if (Array.isArray(value)) {
      value.forEach((each, index) => walk(each, `${path}[${index}]`));
      return;
    }
    if (typeof value !== 'object' || value === null || value instanceof Map || value instanceof Set) {
      return;
    }
    const record = value as Record<string, unknown>;
    for (const [key, member] of Object.entries(record)) {
      check(`${path}.${key}`, member, byKey[key]);
      // An embedded copy is checked by its own id here, and the walk below then enters it. For
      // `comment: { id: 7, user_id: 3 }`, 7 is looked up among comments and 3 among users.
      if (typeof member === 'object' && member !== null && !Array.isArray(member) && key in byRecord) {
        check(`${path}.${key}.id`, (member as { id?: unknown }).id, byRecord[key]);
      }
      walk(member, `${path}.${key}`);
    }
  };
  walk(state.notifications.items, 'notifications');
  walk(state.feedback.entries, 'feedback');
  walk(state.withdrawals, 'withdrawals');
  walk(state.bank.questions, 'questions');
  for (const comment of state.comments.comments) {
    const path = `comments#${comment.id}`;
    check(`${path}.user_id`, comment.user_id, users);
    check(`${path}.target_id`, comment.target_id, targets[comment.target]);
    for (const key of ['parent_id', 'reply_id', 'quote_id'] as const) {
      check(`${path}.${key}`, comment[key], comments);
    }
  }
  return found;
}

test('every id a seeded record names exists in the seed', () => {
  // Comparing with an empty list makes a failure print the path and id of the broken references.
  expect(danglingIds()).toEqual([]);
});

test('a seeded comment notification quotes the comment it names, as it stands', () => {
  const state = createState();
  for (const notification of state.notifications.items) {
    const note = notification.comment ?? notification.like?.comment;
    if (note) {
      const comment = state.comments.comments.find(each => each.id === note.id);
      // The notification id stands on both sides only to name the culprit in a failure; a comment
      // that was not found shows up as undefined fields.
      expect([notification.id, comment?.content, comment?.user_id]).toEqual([notification.id, note.content, note.user_id]);
    }
  }
});
