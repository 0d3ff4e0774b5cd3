import { useCallback } from 'react';
import { replaceWith, type RouteDispatcher } from '../../../core/navigation';
import { mutateMiddleware } from '../../../core/api';
import { useSingleFlight } from '../../../core/hooks';
import { userPoints } from '../../../core/rewards';
import { appStore, contributeStore, userStore } from '../../../core/stores';
import { GQL, type ResultOf } from '../../../operations';
import { describeError, log } from '../../../core/logger';

type CreatedQuestion = NonNullable<ResultOf<typeof GQL.CreateQuestionMutation>['createQuestion']>;

/** A question the server keeps among the author's drafts rather than sending it to review. */
const DRAFT = -3;

/**
 * Whether the new question became a draft, as the server holds it; only when it cannot be read,
 * the points the user had at sign-in decide.
 */
async function keptAsDraft(id: number): Promise<boolean> {
  try {
    const { data } = await appStore.queryClient.query({
      query: GQL.QuestionQuery,
      variables: { id },
      fetchPolicy: 'network-only',
    });
    const status = data?.question?.status;
    if (typeof status === 'number') {
      return status === DRAFT;
    }
  } catch (failure) {
    log.warn('the new question could not be read', describeError(failure));
  }
  return Number(userStore.me.ticket) === 0;
}

/**
 * " 提交 " of the contribution form: the explanation first when there is one, then the question
 * with its id, then the result page in the form's place. One sending at a time.
 */
export function useSubmitQuestion(navigation: RouteDispatcher): () => void {
  const attempt = useSingleFlight('question submission');

  const finished = useCallback(
    async (created: CreatedQuestion) => {
      // Not awaited: its answer only brings the user's points up to date in the cache.
      appStore.queryClient
        .query({ ...userPoints(Number(userStore.me.id)), fetchPolicy: 'network-only' })
        .catch(failure => log.warn('UserMetaQuery failed', describeError(failure)));
      const noTicket = await keptAsDraft(Number(created.id));
      contributeStore.removeInstance();
      replaceWith(navigation, 'Submit', { noTicket, question: created });
    },
    [navigation],
  );

  const sendQuestion = useCallback(
    (explanationId: number | null, release: () => void) => {
      const variables = contributeStore.variables;
      mutateMiddleware({
        mutation: GQL.CreateQuestionMutation,
        variables: {
          input: {
            category_id: variables.category_id as number,
            description: variables.description as string,
            selections: variables.selections ?? [],
            answers: variables.answers ?? [],
            video_id: variables.video_id,
            images: variables.images,
            form: 'CHOICE',
            explanation_id: explanationId,
          },
        },
        showLoading: true,
        onCompleted: reply => {
          const created = reply.data?.createQuestion;
          if (created) {
            finished(created).finally(release);
          } else {
            release();
          }
        },
        onError: release,
        onFailure: release,
      });
    },
    [finished],
  );

  return useCallback(() => {
    attempt(release => {
      if (!contributeStore.validator()) {
        release();
        return;
      }
      const explanation = contributeStore.explanationVariables;
      // A retry after a failed question sends the explanation created for it again.
      const kept = contributeStore.keptExplanationId;
      if (!explanation || kept !== null) {
        sendQuestion(explanation ? kept : null, release);
        return;
      }
      mutateMiddleware({
        mutation: GQL.CreateExplanationMutation,
        variables: explanation,
        showLoading: true,
        onCompleted: reply => {
          const id = reply.data?.createExplanation?.id;
          if (id === undefined || id === null) {
            release();
            return;
          }
          contributeStore.keepExplanation(Number(id));
          sendQuestion(Number(id), release);
        },
        onError: release,
        onFailure: release,
      });
    });
  }, [attempt, sendQuestion]);
}
