/*
 * Resolves reading, writing, liking, accepting, deleting and reporting of comments against the
 * shared `state.comments` store. Requests typed "feedbacks" go straight to the feedback resolvers,
 * and a reply that turns out to sit in a feedback thread is passed there later. Reads work without
 * a session, while changes need a signed-in user and run their checks before touching the store,
 * so a refused request leaves it as it was. Threads are one level deep: a reply names its
 * top-level comment as parent and separately the comment it answers.
 */
import {
  commentRecord,
  commentTargetExists,
  findComment,
  isResolved,
  registerCommentTarget,
  topLevelComments,
  type CommentTarget,
  type DevComment,
} from '../comments';
import type { DevUser } from '../fixture';
import { findQuestion, flipLike } from '../questionBank';
import type { RequestContext } from '../context';
import type { DevState } from '../state';
import { signedIn, userRecord, viewerOf } from '../users';
import { createFeedbackComment, listFeedbackComments } from './feedback';
import { refuseMorePictures } from '../pictures';
import { isBlank, refuseLonger } from '../text';
import { now, paginate } from '../util';
import { FEEDBACK_MAX_LENGTH } from '../feedback';
import { notifyComment, notifyLike } from '../notifications';
import { rootResolvers } from './typed';

// Runs once as the module loads and supplies the existence test for questions.
registerCommentTarget('questions', (state, id) => Boolean(findQuestion(state, id)));

const GONE = '评论不存在或已删除';
/** Comments and replies, answers to reward questions among them; the comment bar sets no limit of its own. */
export const COMMENT_MAX_LENGTH = 500;
/** A free-text report reason, as the report form caps it. */
export const REPORT_MAX_LENGTH = 140;
/**
 * "feedbacks" and "comments" are left out because `createComment` branches on them before it
 * consults this list; in the `comments` query, "comments" gives an empty page.
 */
const TARGETS: readonly string[] = ['posts', 'questions', 'article'];
/** A reward question (`form` 2) takes an accepted answer. */
const REWARD_FORM = 2;

/**
 * Turns a failed lookup into an error, for callers that cannot go on without the comment; the
 * `comment` query uses `findComment` directly and answers null instead.
 */
function existingComment(state: DevState, id: unknown): DevComment {
  const found = findComment(state, id);
  if (!found) {
    throw new Error(GONE);
  }
  return found;
}

/** Likes of a comment, called from the one `toggleLike`. */
export function toggleCommentLike(context: RequestContext, likableId: number) {
  const viewer = signedIn(context);
  const { state } = context;
  const found = existingComment(state, likableId);
  const { like, liked } = flipLike(state.bank, viewer.id, 'comments', found);
  // Taking a like back also passes through here, with `liked` false, and notifies nobody.
  if (liked) {
    notifyLike(state, context.push, viewer, { comment: found }, like);
  }
  return {
    ...like,
    likable_id: found.id,
    likable_type: 'comments',
    comment: commentRecord(state, found, viewer),
    user: userRecord(state, viewer, viewer),
  };
}

/** Reports of the items this server knows; each user reports an item once. */
function reportTargetExists(state: DevState, type: string, id: number): boolean {
  // Report types are upper-case singulars, unlike the lower-case plural comment targets, so posts
  // and articles are mapped here. An unknown type counts as a missing item and is refused with the
  // same message.
  switch (type) {
    case 'QUESTION':
      return Boolean(findQuestion(state, id));
    case 'COMMENT':
      return Boolean(findComment(state, id));
    case 'USER':
      return state.users.some(user => user.id === id);
    case 'POST':
      return commentTargetExists(state, 'posts', id);
    case 'ARTICLE':
      return commentTargetExists(state, 'article', id);
    default:
      return false;
  }
}

function mayDelete(viewer: DevUser, comment: DevComment): boolean {
  // Under a feedback entry only the author removes a comment.
  return viewer.id === comment.user_id || (viewer.is_admin && comment.target !== 'feedbacks');
}

export const comment = rootResolvers({
  comments(
    { type, id, first, page }: { type?: string | null; id?: number | null; first?: number | null; page?: number | null },
    context: RequestContext,
  ) {
    if (type === 'feedbacks') {
      return listFeedbackComments(context, { id, first, page });
    }
    const viewer = viewerOf(context);
    // A missing id or an unlisted type gives an empty page, not an error. The test is `!= null`,
    // so an id of 0 is still looked up.
    const list = type && id != null && TARGETS.includes(type) ? topLevelComments(context.state, type, id) : [];
    return paginate(list, { first, page }, each => commentRecord(context.state, each, viewer));
  },

  comment({ id }: { id: number }, context: RequestContext) {
    const found = findComment(context.state, id);
    return found ? commentRecord(context.state, found, viewerOf(context)) : null;
  },

  /** A top-level comment on an item, or with `type` "comments" a reply filed under its top-level comment. */
  createComment(
    {
      content,
      comment_id,
      id,
      type,
      images,
    }: { content?: string | null; comment_id?: number | null; id?: number | null; type?: string | null; images?: unknown },
    context: RequestContext,
  ) {
    // Handled before any check below, since a feedback comment may consist of a picture alone
    // while the others need text.
    if (type === 'feedbacks') {
      return createFeedbackComment(context, { content, comment_id, id, images });
    }
    const viewer = signedIn(context);
    const { state } = context;
    const text = String(content ?? '').trim();
    // Trimming leaves some invisible characters in place, so `isBlank` decides whether there is
    // anything to read.
    if (isBlank(text)) {
      throw new Error('评论内容不能为空');
    }
    // No comment form offers more than one picture (a feedback thread's, above).
    refuseMorePictures(images, 1);
    let fields: Pick<DevComment, 'target' | 'target_id' | 'parent_id' | 'reply_id'>;
    if (type === 'comments') {
      const answered = existingComment(state, comment_id);
      // Answering a reply climbs to its top-level comment. If comment 12 is a reply under comment
      // 5, answering 12 stores `parent_id` 5 and `reply_id` 12; answering 5 itself stores 5 in
      // both. This keeps parents top-level, which `deleteComment` relies on.
      const parent = answered.parent_id === null ? answered : existingComment(state, answered.parent_id);
      if (parent.target === 'feedbacks') {
        // A feedback thread has floors, not replies: the answer takes the next floor and quotes.
        return createFeedbackComment(context, { content, comment_id: answered.id, id: parent.target_id, images, answers: true });
      }
      fields = { target: parent.target, target_id: parent.target_id, parent_id: parent.id, reply_id: answered.id };
    } else {
      // The `TARGETS` test must pass before the cast to `CommentTarget` below holds, and the
      // existence check keeps comments from being filed under an item that is not there.
      if (!type || !TARGETS.includes(type) || id == null || !commentTargetExists(state, type, id)) {
        throw new Error('内容不存在或已删除');
      }
      fields = { target: type as CommentTarget, target_id: id, parent_id: null, reply_id: null };
    }
    // A reply into a feedback thread keeps to the thread's own limit.
    const most = fields.target === 'feedbacks' ? FEEDBACK_MAX_LENGTH : COMMENT_MAX_LENGTH;
    refuseLonger(text, most, `评论内容不能超过${most}字`);
    const store = state.comments;
    const created: DevComment = {
      id: store.nextId,
      ...fields,
      user_id: viewer.id,
      content: text,
      accepted: 0,
      count_likes: 0,
      created: Date.now(),
    };
    // The method has no await, so reading the id and advancing the counter cannot interleave with
    // another request. Feedback comments draw from the same counter, which keeps ids unique across
    // both kinds.
    store.nextId += 1;
    store.comments.push(created);
    // Sent after the push, so the comment is already in the store when the notification is made.
    notifyComment(state, context.push, created);
    return commentRecord(state, created, viewer);
  },

  /** Only its author or an administrator; a top-level comment goes with its replies. */
  deleteComment({ id }: { id: number }, context: RequestContext) {
    const viewer = signedIn(context);
    const { state } = context;
    const found = existingComment(state, id);
    if (!mayDelete(viewer, found)) {
      throw new Error('无权删除该评论');
    }
    const store = state.comments;
    // One pass is enough because replies to replies also carry the top-level id as parent.
    // Removing a reply takes only that reply, since no comment has it as parent. The list is
    // replaced, not edited in place, so an array reference taken earlier still holds the old
    // entries.
    store.comments = store.comments.filter(each => each.id !== found.id && each.parent_id !== found.id);
    return true;
  },

  /** Only the asker of an open reward question, on another user's top-level answer. */
  acceptComment({ id }: { id: number }, context: RequestContext) {
    const viewer = signedIn(context);
    const { state } = context;
    const found = existingComment(state, id);
    // For a comment on anything but a question this stays undefined, and the next check refuses it
    // with the same message as a non-reward question or a nested reply.
    const question = found.target === 'questions' ? findQuestion(state, found.target_id) : undefined;
    if (!question || question.form !== REWARD_FORM || found.parent_id !== null) {
      throw new Error('只有悬赏问答的回答可以采纳');
    }
    if (question.user_id !== viewer.id) {
      throw new Error('只有提问者可以采纳');
    }
    if (found.user_id === viewer.id) {
      throw new Error('不能采纳自己的回答');
    }
    // Keeps a question to one accepted answer; it has to come before `accepted` is set below.
    if (isResolved(state, question.id)) {
      throw new Error('该问题已采纳过最佳答案');
    }
    found.accepted = 1;
    return commentRecord(state, found, viewer);
  },

  report(
    { reportable_id, reportable_type, reason }: { reportable_id?: number | null; reportable_type?: string | null; reason?: string | null },
    context: RequestContext,
  ) {
    const viewer = signedIn(context);
    const { state } = context;
    const text = String(reason ?? '').trim();
    if (isBlank(text)) {
      throw new Error('请填写举报理由');
    }
    refuseLonger(text, REPORT_MAX_LENGTH, `举报理由不能超过${REPORT_MAX_LENGTH}字`);
    // The `== null` test lets an id of 0 reach the lookup, while an empty type is refused at once.
    if (reportable_id == null || !reportable_type || !reportTargetExists(state, reportable_type, reportable_id)) {
      throw new Error('举报的内容不存在');
    }
    const store = state.comments;
    // User 7 reporting question 42 gives "7:QUESTION:42". The type is part of the key because ids
    // of different kinds may coincide, so comment 42 can still be reported by the same user.
    const key = `${viewer.id}:${reportable_type}:${reportable_id}`;
    if (store.reports.has(key)) {
      throw new Error('您已经举报过了');
    }
    const reportId = store.nextReportId;
    store.nextReportId += 1;
    store.reports.set(key, reportId);
    // Only a question is echoed back in the reply; for other report types the field is null.
    const question = reportable_type === 'QUESTION' ? findQuestion(state, reportable_id) : undefined;
    return {
      id: reportId,
      reason: text,
      created_at: now(),
      user: userRecord(state, viewer, viewer),
      question: question ? { id: question.id, description: question.description } : null,
    };
  },

  /** Counts toward the day's article-sharing task. */
  shareArticle(_args: unknown, context: RequestContext) {
    const viewer = signedIn(context);
    const { articleShares } = context.state.comments;
    // `toISOString` gives UTC, so the counting day changes at midnight UTC, which is 08:00 for a
    // user at UTC+8. The first share of a day finds no key and starts from 0.
    const key = `${viewer.id}:${new Date().toISOString().slice(0, 10)}`;
    articleShares.set(key, (articleShares.get(key) ?? 0) + 1);
    return true;
  },
});
