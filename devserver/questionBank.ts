import type { DevCategory, DevExplanation, DevQuestion, DevUser } from './fixture';
import { findVideo, videoRecord } from './posts';
import type { DevState, QuestionBank } from './state';
import { userRecord } from './users';
import { commentCount, isResolved } from './comments';
import { now } from './util';

export function nextSerial(bank: QuestionBank): number {
  bank.serial += 1;
  return bank.serial;
}

/** Turns a viewer's like of an item on or off, keeping the item's count; `liked` tells which. */
export function flipLike(
  bank: QuestionBank,
  viewerId: number,
  type: string,
  item: { id: number; count_likes: number },
): { like: { id: number; created_at: string }; liked: boolean } {
  const key = `${viewerId}:${type}:${item.id}`;
  const had = bank.likes.get(key);
  if (had) {
    bank.likes.delete(key);
    item.count_likes = Math.max(0, item.count_likes - 1);
    return { like: had, liked: false };
  }
  const like = { id: nextSerial(bank), created_at: now() };
  bank.likes.set(key, like);
  item.count_likes += 1;
  return { like, liked: true };
}

/** Accepted questions a batch holds, and review items at most. */
export const BATCH_SIZE = 4;
export const REVIEW_PER_BATCH = 1;
/** Votes either way that settle a question in review. */
export const VOTES_TO_SETTLE = 3;

const SUBMIT_TEXT: Record<number, string> = { [-3]: '草稿', [-2]: '已拒绝', [-1]: '已下架', 0: '审核中', 1: '已收录' };

export function findQuestion(state: DevState, id: unknown): DevQuestion | undefined {
  const wanted = Number(id);
  return Number.isInteger(wanted) ? state.bank.questions.find(question => question.id === wanted) : undefined;
}

/**
 * Who may read a question: an accepted one anyone; one in review its author and the signed-in
 * users, who review it (with its answer, which the review shows); a draft, a rejected or a taken
 * down one its author only.
 */
export function mayRead(question: DevQuestion, viewer: DevUser | null): boolean {
  if (question.status === 1 || (viewer && question.user_id === viewer.id)) {
    return true;
  }
  return question.status === 0 && viewer !== null;
}

export interface CategoryRecord {
  id: number;
  name: string;
  description: string;
  icon: string | null;
  user_can_submit: boolean;
  children: CategoryRecord[];
}

export function categoryRecord(state: DevState, category: DevCategory, withChildren = true): CategoryRecord {
  return {
    id: category.id,
    name: category.name,
    description: category.description,
    icon: category.icon,
    user_can_submit: category.user_can_submit,
    children: withChildren
      ? state.bank.categories.filter(child => child.parent_id === category.id).map(child => categoryRecord(state, child, false))
      : [],
  };
}

function videoOf(state: DevState, id: number | null | undefined) {
  const video = findVideo(state, id);
  return video ? videoRecord(state, video) : null;
}

export function explanationRecord(state: DevState, explanation: DevExplanation) {
  return {
    id: explanation.id,
    content: explanation.content,
    video: videoOf(state, explanation.video_id),
    images: { paginatorInfo: { currentPage: 1, hasMorePages: false }, data: explanation.images ?? [] },
  };
}

/** A question as the server shows it to `viewer` (null when signed out). */
export function questionRecord(state: DevState, question: DevQuestion, viewer: DevUser | null) {
  const { bank } = state;
  const author = state.users.find(user => user.id === question.user_id);
  const category = bank.categories.find(candidate => candidate.id === question.category_id);
  const votes = bank.votes.filter(vote => vote.question_id === question.id);
  return {
    id: question.id,
    description: question.description,
    answer: question.answer,
    status: question.status,
    submit: SUBMIT_TEXT[question.status] ?? null,
    form: question.form,
    favorite_status: viewer ? bank.favorites.has(`${viewer.id}:${question.id}`) : false,
    gold: question.gold,
    ticket: question.ticket,
    liked: viewer ? bank.likes.has(`${viewer.id}:questions:${question.id}`) : false,
    count_likes: question.count_likes,
    count_comments: question.count_comments + commentCount(state, 'questions', question.id),
    selections_array: question.selections.map(selection => ({ ...selection })),
    image: question.image ?? null,
    video: question.video ? { ...question.video, path: null, rotate: 0, is_ad_video: false, question: null } : null,
    category: category ? categoryRecord(state, category, false) : null,
    explanation: question.explanation ? explanationRecord(state, question.explanation) : null,
    type: question.answer.length > 1 ? 1 : 0,
    correct_count: question.correct_count,
    count: question.count,
    wrong_count: question.wrong_count,
    user: author ? userRecord(state, author, viewer) : null,
    audits: votes.map(vote => {
      const voter = state.users.find(user => user.id === vote.user_id);
      return { id: vote.id, status: vote.status, user: voter ? userRecord(state, voter, viewer) : null, question: null };
    }),
    is_resolved: isResolved(state, question.id),
    created_at: question.created_at,
    remark: null,
    accepted_count: votes.filter(vote => vote.status).length,
    declined_count: votes.filter(vote => !vote.status).length,
  };
}

function servedOf(bank: QuestionBank, viewer: DevUser): Map<number, number> {
  let served = bank.served.get(viewer.id);
  if (!served) {
    served = new Map();
    bank.served.set(viewer.id, served);
  }
  return served;
}

/**
 * The next batch of a category for the viewer: the accepted questions it was handed least
 * recently (never first), so the stream goes round the whole category before anything comes
 * again; and, between them, a question in review that the viewer neither wrote nor voted on.
 */
export function nextBatch(state: DevState, categoryId: number, viewer: DevUser | null, limit?: number | null): DevQuestion[] {
  const { bank } = state;
  const size = Math.max(1, Math.min(20, Number(limit) || BATCH_SIZE + REVIEW_PER_BATCH));
  const inCategory = bank.questions.filter(question => question.category_id === categoryId);
  const served = viewer ? servedOf(bank, viewer) : new Map<number, number>();
  const byServing = (a: DevQuestion, b: DevQuestion) => (served.get(a.id) ?? 0) - (served.get(b.id) ?? 0) || a.id - b.id;

  const reviews = viewer
    ? inCategory
        .filter(
          question =>
            question.status === 0 &&
            question.user_id !== viewer.id &&
            !bank.votes.some(vote => vote.question_id === question.id && vote.user_id === viewer.id),
        )
        .sort(byServing)
        .slice(0, Math.min(REVIEW_PER_BATCH, size - 1))
    : [];
  const accepted = inCategory
    .filter(question => question.status === 1)
    .sort(byServing)
    .slice(0, size - reviews.length);

  const batch = [...accepted];
  batch.splice(Math.min(2, batch.length), 0, ...reviews);
  if (viewer && batch.length > 0) {
    const serial = nextSerial(bank);
    batch.forEach(question => served.set(question.id, serial));
  }
  return batch;
}

/** Letters as the server compares them: upper case, each once, sorted. */
export function normaliseAnswer(answer: unknown): string {
  const letters = String(answer ?? '')
    .toUpperCase()
    .replace(/[^A-Z]/g, '');
  return [...new Set(letters)].sort().join('');
}
