import React from 'react';
import { CommentBar } from '../../../components';
import { useSendComment } from '../../../core/comments';

export interface ReplyCommentModalProps {
  visible: boolean;
  onClose: () => void;
  placeholder?: string | null;
  comment_id?: number | null;
  /** The question the answered comment is on; none for a comment on a feedback. */
  questionId?: number | null;
}

/**
 * The reply bar at the bottom of the screen. The typed text stays until the server accepts the
 * reply: a refusal, a failure or being offline leave the bar open with it. A tap outside closes
 * the bar and drops the text.
 */
export function ReplyCommentModal({ visible, onClose, placeholder, comment_id, questionId }: ReplyCommentModalProps) {
  const { send, sending } = useSendComment();
  const onSend = (text: string, sent: () => void) =>
    send(
      {
        content: text,
        ...(typeof questionId === 'number' ? { id: questionId } : null),
        comment_id: comment_id ?? undefined,
        type: 'comments',
      },
      {
        showLoading: true,
        successText: '评论成功',
        onSent: () => {
          sent();
          onClose();
        },
      },
    );
  return (
    <CommentBar
      visible={visible}
      onClose={onClose}
      placeholder={placeholder}
      defaultPlaceholder="发表评论"
      look="reply"
      busy={sending}
      onSend={onSend}
      label="回复评论"
    />
  );
}
