import { useCallback, useState } from 'react';
import type { CommentHost, ReplyTarget } from './types';

export interface CommentHostState {
  /** The input bar is open. */
  inputOpen: boolean;
  showCommentModal: () => void;
  hideModal: () => void;
  /** The reply target the input bar answers; empty for a top-level comment. */
  target: ReplyTarget;
  replyComment: CommentHost['replyComment'];
  /** Clears the reply target (the input bar calls it once it has gone). */
  switchReplyType: () => void;
}

/** What a host of comment rows keeps: the input bar's open flag and its reply target. */
export function useCommentHost(): CommentHostState {
  const [inputOpen, setInputOpen] = useState(false);
  const [target, setTarget] = useState<ReplyTarget>({});
  const showCommentModal = useCallback(() => setInputOpen(true), []);
  const hideModal = useCallback(() => setInputOpen(false), []);
  const replyComment = useCallback<CommentHost['replyComment']>((comment, parentCommentId) => {
    setTarget({
      reply: `回复 @${comment.user?.name ?? ''}：`,
      comment_id: comment.id,
      parent_comment_id: parentCommentId,
    });
  }, []);
  const switchReplyType = useCallback(() => setTarget({}), []);
  return { inputOpen, showCommentModal, hideModal, target, replyComment, switchReplyType };
}
