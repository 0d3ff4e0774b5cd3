import { useCallback, useRef } from 'react';
import { mutateMiddleware, SERVER_READ, useQuery } from '../../../core/api';
import { useSingleFlight } from '../../../core/hooks';
import { GQL } from '../../../operations';

export interface FeedbackDraft {
  content: string;
  images: string[];
}

/** Sends a feedback entry; a second tap while one is on its way sends nothing. */
export function useCreateFeedback(onSent: (id: number) => void): (draft: FeedbackDraft) => void {
  const attempt = useSingleFlight('feedback send');
  const latest = useRef(onSent);
  latest.current = onSent;
  return useCallback(
    (draft: FeedbackDraft) => {
      attempt(settle =>
        mutateMiddleware({
          mutation: GQL.CreateFeedbackMutation,
          variables: { title: '', content: draft.content, images: draft.images },
          showLoading: true,
          onCompleted: result => {
            const id = result.data?.createFeedback?.id;
            Toast.success('反馈成功');
            if (typeof id === 'number') {
              latest.current(id);
            }
          },
          onSettled: settle,
        }),
      );
    },
    [attempt],
  );
}

/** The feedback board, or one user's entries; read from the server each time it opens. */
export function useFeedbacks(userId: number | null | undefined) {
  return useQuery(GQL.FeedbacksQuery, { variables: { user_id: userId }, ...SERVER_READ });
}
