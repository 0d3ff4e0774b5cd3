/*
 * Serves quiz questions and carries them through their life: answering, voting, liking, keeping as
 * favorite, publishing and deleting. The question's `status` steers it: a draft (-3) is published
 * into review (0), where votes move it to accepted (1) or rejected (-2), and withdrawing from 0 or
 * 1 makes it a draft again. `existing` guards what a viewer may read and `owned` adds the author
 * check on top. Answers, votes and favorites live in the shared `bank`, and resolvers change the
 * found question object in place.
 */
import type { DevQuestion } from '../fixture';
import {
  VOTES_TO_SETTLE,
  findQuestion,
  flipLike,
  mayRead,
  nextBatch,
  nextSerial,
  normaliseAnswer,
  questionRecord,
} from '../questionBank';
import type { RequestContext } from '../context';
import { grantGold } from '../wallet';
import { signedIn, userRecord, viewerOf } from '../users';
import { now, paginate } from '../util';
import { notifyLike } from '../notifications';
import { toggleCommentLike } from './comment';
import { likeArticle } from './article';
import { togglePostLike } from './social';
import { rootResolvers, type FieldResolvers } from './typed';

const NOT_FOUND = '题目不存在或已下架';

/** A question the viewer may read; any other is not there for them. */
function existing(context: RequestContext, id: unknown): DevQuestion {
  const found = findQuestion(context.state, id);
  // A missing question and one hidden from the viewer give the same error, so the answer does not
  // reveal that a hidden one exists.
  if (!found || !mayRead(found, viewerOf(context))) {
    throw new Error(NOT_FOUND);
  }
  return found;
}

/** A question that only its author may change. */
function owned(context: RequestContext, id: unknown): DevQuestion {
  const viewer = signedIn(context);
  // Readability is checked before ownership: someone else's hidden question gives the not-found
  // error, not the ownership one.
  const found = existing(context, id);
  if (found.user_id !== viewer.id) {
    throw new Error('无权操作该题目');
  }
  return found;
}

export const question = rootResolvers({
  questions({ category_id, limit }: { category_id: number; limit?: number | null }, context: RequestContext) {
    const viewer = viewerOf(context);
    return nextBatch(context.state, category_id, viewer, limit).map(found => questionRecord(context.state, found, viewer));
  },

  question({ id }: { id: number }, context: RequestContext) {
    const viewer = viewerOf(context);
    const found = findQuestion(context.state, id);
    return found && mayRead(found, viewer) ? questionRecord(context.state, found, viewer) : null;
  },

  /** Judges the answer here; the first right answer to a question pays 1 exp and its gold. */
  answerQuestion({ id, answer }: { id: string; answer: string }, context: RequestContext) {
    const viewer = signedIn(context);
    const found = existing(context, id);
    // Being readable is not enough to answer; the question must also be accepted.
    if (found.status !== 1) {
      throw new Error(NOT_FOUND);
    }
    const given = normaliseAnswer(answer);
    if (!given) {
      throw new Error('请选择答案');
    }
    const { bank } = context.state;
    const correct = given === found.answer;
    // This has to be read before the new answer is pushed. Afterwards the search would find the
    // answer just given, and no right answer would ever be paid.
    const paidBefore = bank.answers.some(
      earlier => earlier.user_id === viewer.id && earlier.question_id === found.id && earlier.correct,
    );
    bank.answers.push({
      id: nextSerial(bank),
      user_id: viewer.id,
      question_id: found.id,
      answer: given,
      correct,
      created_at: now(),
    });
    // Every attempt is counted, repeats included, and each adds to exactly one of the two counters
    // below.
    found.count += 1;
    if (correct) {
      found.correct_count += 1;
    } else {
      found.wrong_count += 1;
    }
    // Answering wrong, right, right pays once, at the second attempt, while `count` rises by 3.
    if (correct && !paidBefore) {
      viewer.exp += 1;
      grantGold(context.state, viewer, found.gold, '答题奖励');
    }
    return correct;
  },

  /** One vote per user on a question in review, never on one's own; enough votes settle it. */
  audit({ question_id, status }: { question_id: number; status?: boolean | null }, context: RequestContext) {
    const viewer = signedIn(context);
    const found = existing(context, question_id);
    if (typeof status !== 'boolean') {
      throw new Error('请选择赞成或反对');
    }
    if (found.status !== 0) {
      throw new Error('该题目已审核完毕');
    }
    if (found.user_id === viewer.id) {
      throw new Error('不能审核自己的题目');
    }
    const { bank } = context.state;
    if (bank.votes.some(vote => vote.question_id === found.id && vote.user_id === viewer.id)) {
      throw new Error('您已审核过该题目');
    }
    const vote = { id: nextSerial(bank), user_id: viewer.id, question_id: found.id, status };
    bank.votes.push(vote);
    // The tally runs after the push, so the vote that brings one side to `VOTES_TO_SETTLE` settles
    // the question at once, and the record returned already shows the new status.
    const votes = bank.votes.filter(each => each.question_id === found.id);
    if (votes.filter(each => each.status).length >= VOTES_TO_SETTLE) {
      found.status = 1;
    } else if (votes.filter(each => !each.status).length >= VOTES_TO_SETTLE) {
      found.status = -2;
    }
    return {
      id: vote.id,
      status,
      user: userRecord(context.state, viewer, viewer),
      question: questionRecord(context.state, found, viewer),
    };
  },

  toggleFavorite({ id }: { id: number; type?: string | null }, context: RequestContext) {
    const viewer = signedIn(context);
    const found = existing(context, id);
    const { favorites } = context.state.bank;
    const key = `${viewer.id}:${found.id}`;
    const had = favorites.get(key);
    // Switching off returns the favorite that was removed, with its old id and time; switching on
    // again later creates one with a new serial.
    const favorite = had ?? { id: nextSerial(context.state.bank), created_at: now() };
    if (had) {
      favorites.delete(key);
    } else {
      favorites.set(key, favorite);
    }
    return { ...favorite, question: questionRecord(context.state, found, viewer) };
  },

  toggleLike({ likable_id, likable_type }: { likable_id: number; likable_type?: string | null }, context: RequestContext) {
    // Other kinds of content are handed to their own modules first; only 'questions' is handled
    // here, and an unknown or missing type is refused.
    if (likable_type === 'comments') {
      return toggleCommentLike(context, likable_id);
    }
    if (likable_type === 'article') {
      return likeArticle(context, likable_id);
    }
    if (likable_type === 'posts') {
      return togglePostLike(context, likable_id);
    }
    const viewer = signedIn(context);
    if (likable_type !== 'questions') {
      throw new Error('内容不存在或已删除');
    }
    const found = existing(context, likable_id);
    const { like, liked } = flipLike(context.state.bank, viewer.id, 'questions', found);
    // The author is told only when the like is switched on, not when it is taken back.
    if (liked) {
      notifyLike(context.state, context.push, viewer, { question_id: found.id, author: found.user_id }, like);
    }
    return {
      ...like,
      likable_id: found.id,
      likable_type,
      question: questionRecord(context.state, found, viewer),
      user: userRecord(context.state, viewer, viewer),
    };
  },

  /** A draft goes (back) to review. */
  publishQuestion({ id }: { id: number }, context: RequestContext) {
    const found = owned(context, id);
    if (found.status !== -3) {
      throw new Error('只有草稿可以发布');
    }
    found.status = 0;
    return true;
  },

  /** Withdrawn from review or from the bank, the question becomes a draft again. */
  removeQuestion({ id }: { id: string }, context: RequestContext) {
    const found = owned(context, id);
    // Only questions in review or accepted can be withdrawn; drafts and rejected ones are refused.
    if (found.status !== 0 && found.status !== 1) {
      throw new Error('该题目不能撤回');
    }
    found.status = -3;
    return true;
  },

  deleteQuestion({ id }: { id: string }, context: RequestContext) {
    const found = owned(context, id);
    // Accepted questions and those in review must go through `removeQuestion` first. Negative
    // states, such as a draft (-3) or a rejected one (-2), can be deleted directly.
    if (found.status >= 0) {
      throw new Error('请先撤回该题目');
    }
    const { bank } = context.state;
    // A new array replaces the old one, so code must read `bank.questions` afresh and not hold on
    // to an earlier reference.
    bank.questions = bank.questions.filter(each => each !== found);
    return true;
  },
});

/** `User.questions`: the author sees every question of their own, others the accepted ones. */
function userQuestions(
  owner: { id: number },
  pageArgs: { first?: number | null; page?: number | null },
  context: RequestContext,
) {
  const viewer = viewerOf(context);
  // Filtering gives a new array, so sorting it does not disturb the bank's own order.
  const mine = context.state.bank.questions
    .filter(each => each.user_id === owner.id && (viewer?.id === owner.id || each.status === 1))
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
  return paginate(mine, pageArgs, each => questionRecord(context.state, each, viewer));
}

/** Fields of the records that are worked out when asked for. */
export const questionFields = {
  User: { questions: userQuestions },
} satisfies FieldResolvers;
