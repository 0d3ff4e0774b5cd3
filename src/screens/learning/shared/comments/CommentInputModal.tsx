import React from 'react';
import { CommentBar } from '../../../../components';
import { useItemCommentSend, type CommentInformation } from '../../../../core/comments';
import type { CommentTableEnum } from '../../../../operations';
import { claimCommentReward } from './commentReward';
import type { ReplyTarget } from './types';

export interface CommentInputModalProps extends ReplyTarget {
  visible: boolean;
  hideModal: () => void;
  /** The item commented on. */
  information: CommentInformation;
  type: CommentTableEnum;
  count_comments?: number | null;
  /** Clears the host's reply target; called once the bar has gone. */
  switchReplyType?: () => void;
  /** After each successful send. */
  onCommented?: () => void;
}

/** The bar's own prompt, chosen when it opens: an item with few comments asks for an answer. */
export function defaultPlaceholder(count: number | null | undefined): string {
  return Number(count) > 2 ? '写评论...' : '写回答...';
}

/** The comment bar of an item; the send, its cache writes and the count are the comments module's, the comment reward follows. */
export function CommentInputModal({
  visible,
  hideModal,
  switchReplyType,
  information,
  type,
  count_comments,
  reply,
  comment_id,
  parent_comment_id,
  onCommented,
}: CommentInputModalProps) {
  const { send, sending } = useItemCommentSend(information, type);

  const onSend = (text: string, sent: () => void) => {
    send(text, { comment_id, parent_comment_id }, () => {
      onCommented?.();
      sent();
      claimCommentReward();
    });
  };

  return (
    <CommentBar
      visible={visible}
      onClose={hideModal}
      onHidden={switchReplyType}
      placeholder={reply}
      defaultPlaceholder={defaultPlaceholder(count_comments)}
      busy={sending}
      onSend={onSend}
      label="写评论"
    />
  );
}
