import { useCallback, useState } from 'react';
import { mutateMiddleware } from '../../../core/api';
import { GQL } from '../../../operations';

export interface ReplyTarget {
  comment_id?: number | null;
  /** The question the answered comment is on; none for a comment on a feedback. */
  questionId?: number | null;
}

/** Sends a reply to a comment; `onAccepted` runs only once the server has taken it. */
export function useReplyComment() {
  const [sending, setSending] = useState(false);
  const send = useCallback((target: ReplyTarget, content: string, onAccepted: () => void) => {
    setSending(true);
    mutateMiddleware({
      mutation: GQL.CreateChildCommentMutation,
      variables: {
        content,
        ...(typeof target.questionId === 'number' ? { id: target.questionId } : null),
        comment_id: target.comment_id ?? undefined,
        type: 'comments',
      },
      showLoading: true,
      onCompleted: () => {
        Toast.success('评论成功');
        onAccepted();
      },
      onSettled: () => setSending(false),
    });
  }, []);
  return { send, sending };
}
