import { useCallback } from 'react';
import { useSendComment } from '../../../components';
import { mutateMiddleware, useQuery } from '../../../core/api';
import { useSingleFlight } from '../../../core/hooks';
import { GQL } from '../../../operations';

export interface CommentDraft {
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

/** The entry itself, from the server each time the page opens. */
export function useFeedbackEntry(feedbackId: number) {
  return useQuery(GQL.FeedbackQuery, { ...entryOf(feedbackId), fetchPolicy: 'network-only' });
}

/** The entry's comments; nothing is asked for without an entry. */
export function useFeedbackCommentList(feedbackId: number | undefined) {
  return useQuery(GQL.FeedbackCommentsQuery, {
    ...commentsOf(feedbackId ?? 0),
    skip: feedbackId === undefined,
    fetchPolicy: 'network-only',
  });
}

/** Comments on one feedback entry: send and delete, each one at a time. */
export function useFeedbackComments(feedbackId: number) {
  const { send: sendComment } = useSendComment();
  const deleting = useSingleFlight('feedback comment delete');

  const send = useCallback(
    (draft: CommentDraft, onSent: () => void) => {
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
      );
    },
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

  return { send, remove };
}

/** "引用  #7  小明的评论\n": shown above the text, never sent. */
export function quoteLine(comment: {
  rank?: number | null;
  user?: { name?: string | null } | null;
}): string {
  return `引用  #${comment.rank ?? ''}  ${comment.user?.name ?? ''}的评论\n`;
}
