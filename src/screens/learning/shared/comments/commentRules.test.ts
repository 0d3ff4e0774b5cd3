/*
 * Pins three pure rules of the comment rows: which menu entries a viewer gets, what the row under
 * the replies says, and which placeholder the input shows. Each rule is a plain function called
 * with literal values, so nothing is rendered and no store is set up.
 */
import { commentActions } from './commentActions';
import { moreRepliesText } from './CommentItem';
import { defaultPlaceholder } from './CommentInputModal';

/**
 * User 1 is the asker. Form 2 without a resolved flag makes an open reward question, the one kind
 * on which accepting is offered.
 */
const openReward = { id: 8, form: 2, is_resolved: false, user: { id: 1 } };
const resolvedReward = { ...openReward, is_resolved: true };
const plain = { id: 2, form: 0, user: { id: 1 } };

describe('who may do what on a comment', () => {
  // The columns after the name are viewer, author id, information, whether the row is a reply, and
  // the entries in menu order, since toEqual compares order too. The author of a reply has the id
  // '3' as a string against the number 3, so ownership must hold across both types.
  it.each([
    ['an administrator, on anyone', { id: 2, is_admin: true }, 3, plain, false, ['report', 'reply', 'delete']],
    ['an administrator, on a reply', { id: 2, is_admin: true }, 3, plain, true, ['report', 'reply', 'delete']],
    ['an administrator who asked the reward question', { id: 1, is_admin: true }, 3, openReward, false, ['report', 'reply', 'delete']],
    ['the asker of an open reward question, on another answer', { id: 1 }, 3, openReward, false, ['accept', 'report', 'reply']],
    ['the asker, on a reply to an answer', { id: 1 }, 3, openReward, true, ['report', 'reply']],
    ['the asker of a resolved reward question', { id: 1 }, 3, resolvedReward, false, ['report', 'reply']],
    ['the asker, on their own comment', { id: 1 }, 1, openReward, false, ['report', 'reply', 'delete']],
    ['the author of a comment', { id: 3 }, 3, plain, false, ['report', 'reply', 'delete']],
    ['the author of a reply', { id: '3' }, 3, plain, true, ['report', 'reply', 'delete']],
    ['another user', { id: 3 }, 2, plain, false, ['report', 'reply']],
    ['a signed-out visitor', {}, 2, openReward, false, ['report', 'reply']],
  ])('%s', (_who, viewer, authorId, information, isReply, expected) => {
    expect(commentActions({ viewer, authorId, information, isReply })).toEqual(expected);
  });
});

describe('the row under the replies', () => {
  // With 1 of 4 replies shown the row counts the rest, 4 - 1 = 3; with 10 of 25 shown it gives no
  // number. Null means no text.
  it.each([
    [{ loading: true, total: 4, shown: 1, pageSize: 1 }, '加载中'],
    [{ loading: false, total: 4, shown: 1, pageSize: 1 }, '展开3条回复'],
    [{ loading: false, total: 4, shown: 4, pageSize: 10 }, null],
    [{ loading: false, total: 25, shown: 10, pageSize: 10 }, '展开更多回复'],
    // A deleted reply may leave the count below what is shown.
    [{ loading: false, total: 2, shown: 3, pageSize: 10 }, null],
  ])('%p says %p', (state, text) => {
    expect(moreRepliesText(state)).toBe(text);
  });
});

it.each([
  [undefined, '写回答...'],
  [2, '写回答...'],
  [3, '写评论...'],
])('an item with %p comments prompts %p', (count, text) => {
  expect(defaultPlaceholder(count)).toBe(text);
});
