import { useCallback } from 'react';
import { PullChooser } from '../../../components';
import { trackEvent } from '../../../core/analytics';
import { mutateMiddleware, queryMiddleware, useQuery } from '../../../core/api';
import type { CapturedError } from '../../../core/helper';
import { useSingleFlight } from '../../../core/hooks';
import { navigateWith } from '../../../core/navigation';
import { userPointsRefetch } from '../../../core/rewards';
import { userStore } from '../../../core/stores';
import { FavorableEnum, GQL, LikableEnumType } from '../../../operations';

/** What the question screens show for a question the server does not (or no longer) show. */
export const QUESTION_GONE_TEXT = '题目不存在或已下架';

type QuestionId = number | string;
type Dispatcher = Parameters<typeof navigateWith>[0];

export interface QuestionBatch {
  /** Copies of the records: the cache's own are frozen, and answering writes into these. */
  questions: Array<Record<string, unknown>>;
  /** A failure that brought no reply at all; a refusal reads as an empty batch. */
  failure: CapturedError | null;
  /** Nothing was sent: there is no connection. */
  offline: boolean;
}

/**
 * The next batch of questions of a category, one read at a time: while one runs, a second ask
 * answers null at once, so no batch lands twice.
 */
export function useQuestionBatch(
  category: Record<string, unknown>,
): () => Promise<QuestionBatch | null> {
  const attempt = useSingleFlight('question batch read');
  return useCallback(
    () =>
      new Promise<QuestionBatch | null>((resolve, reject) => {
        if (!attempt(settle => readBatch(category).then(resolve, reject).finally(settle))) {
          resolve(null);
        }
      }),
    [attempt, category],
  );
}

async function readBatch(category: Record<string, unknown>): Promise<QuestionBatch> {
  const id = Number(category.id);
  // A category without an id has no questions to ask the server for.
  const result = Number.isInteger(id)
    ? await queryMiddleware({ query: GQL.QuestionListQuery, variables: { category_id: id } })
    : {};
  trackEvent('答题', '取题', typeof category.name === 'string' ? category.name : '', 1);
  const list = result.data?.questions;
  return {
    questions: Array.isArray(list) ? list.map(record => ({ ...record })) : [],
    failure: 'failed' in result && result.failed ? (result.error ?? {}) : null,
    offline: 'offline' in result && result.offline === true,
  };
}

const FIRST_PAGE = { page: 1 };
// Reports loading also while a pull or a further page runs.
const CATEGORIES = { variables: FIRST_PAGE, notifyOnNetworkStatusChange: true } as const;

/** The question bank's categories, page by page. */
export function useCategories() {
  return useQuery(GQL.CategoriesQuery, CATEGORIES);
}

/** One question by its id; nothing is asked for without one. */
export function useQuestion(id: number | undefined) {
  return useQuery(GQL.QuestionQuery, { variables: { id: id ?? 0 }, skip: id === undefined });
}

/** Flips the favourite on the server; `undo` runs when the server did not take it. */
export function toggleQuestionFavorite(id: number, undo: () => void): void {
  mutateMiddleware({
    mutation: GQL.ToggleFavoriteMutation,
    variables: { id, type: FavorableEnum.QUESTION },
    onError: undo,
    onFailure: undo,
  });
}

/** Flips the like on the server; `undo` runs when the server did not take it. */
export function toggleQuestionLike(id: number, undo: () => void): void {
  mutateMiddleware({
    mutation: GQL.ToggleLikeMutation,
    variables: { likable_id: id, likable_type: LikableEnumType.questions },
    onError: undo,
    onFailure: undo,
  });
}

/**
 * A vote on a question in review; the user's points are read again. `onRefused` undoes it when
 * the server refused it, or when it was never sent (offline) or got no reply.
 */
export function sendAuditVote(questionId: QuestionId, approve: boolean, onRefused: () => void): void {
  mutateMiddleware({
    mutation: GQL.AuditMutation,
    variables: { question_id: Number(questionId), status: approve },
    options: {
      refetchQueries: userPointsRefetch(),
    },
    onError: onRefused,
    onFailure: onRefused,
  });
}

export type OwnerAction = 'publish' | 'withdraw' | 'delete';

const OWNER_MUTATION = {
  publish: GQL.PublishQuestionMutation,
  withdraw: GQL.RemoveQuestionMutation,
  delete: GQL.DeleteQuestionMutation,
};

/** The author publishes, withdraws or deletes a question; their list of questions is read again. */
export function sendOwnerAction(
  action: OwnerAction,
  questionId: QuestionId,
  onDone: () => void,
): void {
  mutateMiddleware({
    mutation: OWNER_MUTATION[action] as typeof GQL.RemoveQuestionMutation,
    variables: { id: Number(questionId) },
    options: {
      refetchQueries: [
        {
          query: GQL.UserQuestionsQuery,
          variables: { id: Number(userStore.me.id), order: 'CREATED_AT', form: 'CHOICE' },
        },
      ],
    },
    onCompleted: onDone,
  });
}

/** The menu of a question someone else wrote: its one entry opens the report of it. */
export function showQuestionReportMenu(navigation: Dispatcher, questionId: unknown): void {
  PullChooser.show([
    {
      title: '举报',
      onPress: () =>
        navigateWith(navigation, 'Report', {
          reportable_id: questionId as QuestionId,
          reportable_type: 'QUESTION',
        }),
    },
  ]);
}
