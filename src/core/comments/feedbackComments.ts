import { useCallback } from 'react';
import { GQL } from '../../operations';
import { mutateMiddleware, SERVER_READ, useQuery } from '../api';
import { useSingleFlight } from '../hooks';
import { useSendComment } from './sendComment';

export interface FeedbackCommentDraft {
  content: string;
  /** The quoted comment. */
  commentId: number | null;
  image: string | null;
}

const commentsOf = (feedbackId: number) => ({
  query: GQL.FeedbackCommentsQuery,
  variables: { id: feedbackId, type: 'feedbacks' as const },
});
const entryOf = (feedbackId: number) => ({
  query: GQL.FeedbackQuery,
  variables: { id: feedbackId },
});

/** A feedback entry itself, from the server each time its page opens. */
export function useFeedbackEntry(feedbackId: number) {
  return useQuery(GQL.FeedbackQuery, { ...entryOf(feedbackId), ...SERVER_READ });
}

/** A feedback entry's comments; nothing is asked for without an entry. */
export function useFeedbackCommentList(feedbackId: number | undefined) {
  return useQuery(GQL.FeedbackCommentsQuery, {
    ...commentsOf(feedbackId ?? 0),
    ...SERVER_READ,
    skip: feedbackId === undefined,
  });
}

/** Comments on one feedback entry: send and delete, each one at a time; the entry, its list and its count are read again after. */
export function useFeedbackComments(feedbackId: number) {
  const { send: sendComment, sending } = useSendComment();
  const deleting = useSingleFlight('feedback comment delete');

  const send = useCallback(
    (draft: FeedbackCommentDraft, onSent: () => void) =>
      sendComment(
        {
          content: draft.content,
          type: 'feedbacks',
          id: feedbackId,
          comment_id: draft.commentId,
          images: draft.image ? [draft.image] : null,
        },
        {
          showLoading: true,
          successText: '评论成功',
          refetchQueries: [commentsOf(feedbackId), { query: GQL.FeedbacksQuery, variables: {} }, entryOf(feedbackId)],
          onSent,
        },
      ),
    [feedbackId, sendComment],
  );

  const remove = useCallback(
    (commentId: number, onDeleted: () => void) => {
      deleting(settle =>
        mutateMiddleware({
          mutation: GQL.DeleteCommentMutation,
          variables: { id: commentId },
          showLoading: true,
          options: { refetchQueries: [commentsOf(feedbackId), entryOf(feedbackId)] },
          onCompleted: () => {
            Toast.success('删除成功');
            onDeleted();
          },
          onSettled: settle,
        }),
      );
    },
    [deleting, feedbackId],
  );

  return { send, remove, sending };
}
