import React from 'react';
import { CommentBar, useSendComment } from '../../../../components';
import { userStore } from '../../../../core/stores';
import type { CommentTableEnum } from '../../../../operations';
import { addReply, addTopLevelComment, optimisticComment, optimisticReply } from './commentCache';
import { claimCommentReward } from './commentReward';
import type { ReplyTarget } from './types';

export interface CommentInputModalProps extends ReplyTarget {
  visible: boolean;
  hideModal: () => void;
  /** The item commented on. */
  id: number;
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

/**
 * The comment bar of an item: the new comment shows at once (a temporary copy in the cache) and is
 * replaced by the server's, or leaves again when the send fails; the comment reward follows.
 */
export function CommentInputModal({
  visible,
  hideModal,
  switchReplyType,
  id,
  type,
  count_comments,
  reply,
  comment_id,
  parent_comment_id,
  onCommented,
}: CommentInputModalProps) {
  const { send, sending } = useSendComment();

  const onSend = (text: string, sent: () => void) => {
    const isReply = comment_id != null;
    const filedUnder = parent_comment_id ?? comment_id;
    send(
      { id, comment_id: comment_id ?? null, type: isReply ? 'comments' : type, content: text },
      {
        shownAtOnce: isReply
          ? {
              temporary: content => optimisticReply(userStore.me, content),
              file: (cache, created) => {
                if (filedUnder != null) {
                  addReply(cache, filedUnder, created);
                }
              },
            }
          : {
              temporary: content => optimisticComment(userStore.me, content),
              file: (cache, created) => addTopLevelComment(cache, { type, id }, created),
            },
        onSent: () => {
          onCommented?.();
          sent();
          claimCommentReward();
        },
      },
    );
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
