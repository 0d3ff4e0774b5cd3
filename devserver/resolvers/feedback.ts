/*
 * Resolves feedback entries and the comment threads under them. Entries live in `state.feedback`,
 * but their comments share `state.comments` with all other comments and are told apart by the
 * target "feedbacks". The two exported functions are called by the general comment resolvers, so
 * clients reach threads through the same queries as other comments. A thread is flat: each comment
 * is a numbered floor with no parent, and an answer is a new floor that quotes another.
 */
import type { PictureRecord } from '../boardFixture';
import { commentRecord, findComment, type DevComment } from '../comments';
import { FEEDBACK_MAX_LENGTH, feedbackList, feedbackRecord, findFeedback } from '../feedback';
import { refuseMorePictures, storePicture } from '../pictures';
import type { RequestContext } from '../context';
import { notifyComment } from '../notifications';
import type { DevState } from '../state';
import { signedIn, viewerOf } from '../users';
import { isBlank, refuseLonger } from '../text';
import { paginate } from '../util';
import { rootResolvers } from './typed';

/**
 * Applies to a feedback entry; a comment in its thread may carry one picture.
 */
const MAX_PICTURES = 9;
const GONE = '反馈不存在或已删除';

/** A feedback entry's comments, by floor. */
function feedbackComments(state: DevState, feedbackId: number): DevComment[] {
  // `filter` returns a new array, so the in-place sort does not reorder the shared store. A
  // comment without a rank sorts as 0, ahead of numbered floors.
  return state.comments.comments
    .filter(comment => comment.target === 'feedbacks' && comment.target_id === feedbackId)
    .sort((a, b) => (a.rank ?? 0) - (b.rank ?? 0));
}

function keepPictures(state: DevState, owner: number, images: unknown, most: number): PictureRecord[] {
  // Empty slots are dropped before counting, so one picture beside a null counts as one. Anything
  // that is not an array is treated as no pictures.
  const list = Array.isArray(images) ? images.filter(image => image !== null && image !== '') : [];
  // Must precede the storing below, so that a list over the limit is refused before a single
  // picture is kept.
  refuseMorePictures(list, most);
  return list.map(image => storePicture(state, owner, image));
}

/** `comments` with `type` "feedbacks". */
export function listFeedbackComments(
  context: RequestContext,
  { id, first, page }: { id?: number | null; first?: number | null; page?: number | null },
) {
  const viewer = viewerOf(context);
  // An unknown or missing entry gives an empty page, whereas commenting on one throws.
  const list = id != null && findFeedback(context.state, id) ? feedbackComments(context.state, id) : [];
  return paginate(list, { first, page }, each => commentRecord(context.state, each, viewer));
}

/**
 * `createComment` with `type` "feedbacks": a text, a picture or both, optionally quoting a comment
 * of the entry. A reply to one of its comments (`answers`, from a comment notification) is a floor
 * of the thread too, quoting the comment it answers.
 */
export function createFeedbackComment(
  context: RequestContext,
  {
    content,
    comment_id,
    id,
    images,
    answers = false,
  }: { content?: string | null; comment_id?: number | null; id?: number | null; images?: unknown; answers?: boolean },
) {
  const viewer = signedIn(context);
  const { state } = context;
  const entry = findFeedback(state, id);
  if (!entry) {
    throw new Error(GONE);
  }
  const given = String(content ?? '').trim();
  // Invisible characters alone are no text: such a comment needs its picture.
  const text = isBlank(given) ? '' : given;
  refuseLonger(text, FEEDBACK_MAX_LENGTH, `评论内容不能超过${FEEDBACK_MAX_LENGTH}字`);
  let quoteId: number | null = null;
  if (comment_id != null) {
    const quoted = findComment(state, comment_id);
    // A quote has to come from the same entry; a comment from another thread is reported as
    // missing.
    if (!quoted || quoted.target !== 'feedbacks' || quoted.target_id !== entry.id) {
      throw new Error('评论不存在或已删除');
    }
    quoteId = quoted.id;
  }
  // Comes after the entry, length and quote checks because it stores pictures. The refusal below
  // can only follow when this list is empty, so it leaves no stored picture behind.
  const pictures = keepPictures(state, viewer.id, images, 1);
  if (!text && pictures.length === 0) {
    throw new Error('评论内容不能为空');
  }
  const floors = feedbackComments(state, entry.id);
  const store = state.comments;
  // With floors 1, 2 and 4 present the new rank is 5; in an empty thread the 0 passed to
  // `Math.max` makes it 1. The closing spread must stay after `reply_id: null`, which it overrides
  // for an answer.
  const created: DevComment = {
    id: store.nextId++,
    target: 'feedbacks',
    target_id: entry.id,
    user_id: viewer.id,
    content: text,
    parent_id: null,
    reply_id: null,
    accepted: 0,
    count_likes: 0,
    created: Date.now(),
    // Floors keep their numbers when an earlier one is deleted.
    rank: Math.max(0, ...floors.map(each => each.rank ?? 0)) + 1,
    quote_id: quoteId,
    images: pictures,
    // The answered author hears of a reply.
    ...(answers ? { reply_id: quoteId } : null),
  };
  store.comments.push(created);
  notifyComment(state, context.push, created);
  return commentRecord(state, created, viewer);
}

export const feedback = rootResolvers({
  feedback({ id }: { id: number }, context: RequestContext) {
    const entry = findFeedback(context.state, id);
    return entry ? feedbackRecord(context.state, entry, viewerOf(context)) : null;
  },

  feedbacks(
    { user_id, page, first }: { user_id?: number | null; page?: number | null; first?: number | null },
    context: RequestContext,
  ) {
    const viewer = viewerOf(context);
    return paginate(feedbackList(context.state, user_id ?? null), { page, first }, entry =>
      feedbackRecord(context.state, entry, viewer),
    );
  },

  createFeedback({ content, images }: { title?: string | null; content?: string | null; images?: unknown }, context: RequestContext) {
    const viewer = signedIn(context);
    const { state } = context;
    const text = String(content ?? '').trim();
    // Unlike a comment in a thread, an entry needs readable text even when pictures come with it.
    if (isBlank(text)) {
      throw new Error('请填写反馈内容');
    }
    refuseLonger(text, FEEDBACK_MAX_LENGTH, `反馈内容不能超过${FEEDBACK_MAX_LENGTH}字`);
    // Fields are evaluated in order, so the id is taken before the pictures are checked. Too many
    // pictures therefore skip an id, but no entry is added.
    const entry = {
      id: state.feedback.nextId++,
      user_id: viewer.id,
      content: text,
      images: keepPictures(state, viewer.id, images, MAX_PICTURES),
      hot: 0,
      created: Date.now(),
    };
    state.feedback.entries.push(entry);
    return feedbackRecord(state, entry, viewer);
  },
});
