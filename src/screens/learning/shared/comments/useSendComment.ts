import { useCallback, useRef, useState } from 'react';
import { mutateMiddleware } from '../../../../core/api';
import { userStore } from '../../../../core/stores';
import { GQL, type CommentTableEnum } from '../../../../operations';
import { addReply, addTopLevelComment, optimisticComment, optimisticReply } from './commentCache';
import { claimCommentReward } from './commentReward';
import type { ReplyTarget } from './types';

export interface SendCommentTarget extends Omit<ReplyTarget, 'reply'> {
  /** The item commented on. */
  id: number;
  type: CommentTableEnum;
}

/**
 * Sends a comment or a reply with a temporary copy shown at once; one send at a time, and a text
 * of blanks sends nothing. After a send the server took, `onSent` runs and the reward is asked.
 */
export function useSendComment({ id, type, comment_id, parent_comment_id }: SendCommentTarget, onSent: () => void) {
  const [sending, setSending] = useState(false);
  // Read at the tap, before the state of this drawing catches up.
  const inFlight = useRef(false);
  const latestOnSent = useRef(onSent);
  latestOnSent.current = onSent;

  const send = useCallback(
    (text: string) => {
      if (inFlight.current || text.trim() === '') {
        return;
      }
      inFlight.current = true;
      setSending(true);
      const content = text.trim();
      const isReply = comment_id != null;
      const filedUnder = parent_comment_id ?? comment_id;
      const variables = {
        id,
        comment_id: comment_id ?? null,
        type: isReply ? ('comments' as const) : type,
        content,
      };
      const onSettled = () => {
        inFlight.current = false;
        setSending(false);
      };
      const onCompleted = () => {
        latestOnSent.current();
        claimCommentReward();
      };
      if (isReply) {
        mutateMiddleware({
          mutation: GQL.CreateChildCommentMutation,
          variables,
          options: {
            optimisticResponse: { createComment: optimisticReply(userStore.me, content) },
            update: (cache, result) => {
              const created = result.data?.createComment;
              if (created && filedUnder != null) {
                addReply(cache, filedUnder, created);
              }
            },
          },
          onCompleted,
          onSettled,
        });
        return;
      }
      mutateMiddleware({
        mutation: GQL.CreateCommentMutation,
        variables,
        options: {
          optimisticResponse: { createComment: optimisticComment(userStore.me, content) },
          update: (cache, result) => {
            const created = result.data?.createComment;
            if (created) {
              addTopLevelComment(cache, { type, id }, created);
            }
          },
        },
        onCompleted,
        onSettled,
      });
    },
    [id, type, comment_id, parent_comment_id],
  );

  return { send, sending };
}
