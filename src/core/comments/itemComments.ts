import { useCallback, useState } from 'react';
import { GQL, type CommentTableEnum } from '../../operations';
import { mutateMiddleware, SERVER_READ, useQuery } from '../api';
import { userStore } from '../stores';
import {
  addReply,
  addTopLevelComment,
  isTemporaryComment,
  optimisticComment,
  optimisticReply,
  removeComment,
} from './commentCache';
import { changeCommentCount } from './commentCount';
import { useSendComment } from './sendComment';
import { commentListVariables, itemIdOf, type CommentInformation } from './types';

/** Every read of an item's comments and replies asks the server when its view mounts. */
/** The first page of an item's comments, from the server on every mount (hosts mount it anew for every opening). */
export function useItemComments(type: CommentTableEnum, itemId: number) {
  return useQuery(GQL.CommentsQuery, { ...SERVER_READ, variables: commentListVariables(type, itemId) });
}

/**
 * A comment's replies, the first `first` of them. A comment whose list says it has none asks
 * nothing: a row reads its replies only where there are some. A row drawn without replies
 * shows the ones this client files under it from the cache (`addReply`): asking the server
 * while the send is on its way could count the new reply twice.
 */
export function useCommentReplies(comment: { id: number; comments_count?: number | null }, first: number) {
  const [hadReplies] = useState(() => comment.comments_count !== 0);
  return useQuery(GQL.RepliesCommentQuery, {
    ...(hadReplies ? SERVER_READ : { fetchPolicy: 'cache-only' as const }),
    variables: { id: comment.id, first },
    // A temporary copy has no replies on the server to ask for.
    skip: isTemporaryComment(comment) || comment.comments_count === 0,
  });
}

/** Which comment a send answers; none for a top-level comment. */
export interface ReplyTo {
  comment_id?: number;
  /** The top-level comment above the answered one, when that one is itself a reply. */
  parent_comment_id?: number;
}

/**
 * Comments on one item (a post, a question, an article): the new comment shows at once (a
 * temporary copy in the cache), is replaced by the server's or leaves again when the send fails,
 * and the item's count moves with it in the same cache write.
 */
export function useItemCommentSend(information: CommentInformation, type: CommentTableEnum) {
  const { send, sending } = useSendComment();
  const sendOnItem = useCallback(
    (content: string, reply: ReplyTo, onSent: () => void) => {
      const id = itemIdOf(information);
      if (id === undefined) {
        return false;
      }
      const isReply = reply.comment_id != null;
      const filedUnder = reply.parent_comment_id ?? reply.comment_id;
      return send(
        { id, comment_id: reply.comment_id ?? null, type: isReply ? 'comments' : type, content },
        {
          shownAtOnce: {
            temporary: text => (isReply ? optimisticReply(userStore.me, text) : optimisticComment(userStore.me, text)),
            file: (cache, created) => {
              if (!isReply) {
                addTopLevelComment(cache, { type, id }, created);
              } else if (filedUnder != null) {
                addReply(cache, filedUnder, created);
              }
              changeCommentCount(cache, information, type, 1);
            },
          },
          onSent,
        },
      );
    },
    [information, type, send],
  );
  return { send: sendOnItem, sending };
}

interface HeldComment {
  id: number;
  /** The replies of a top-level comment, which leave with it. */
  comments_count?: number | null;
}

/** The item's list falls back to its first page from the server after a delete or an accept. */
function listRefetch(information: CommentInformation, type: CommentTableEnum) {
  const itemId = itemIdOf(information);
  return itemId === undefined ? [] : [{ query: GQL.CommentsQuery, variables: commentListVariables(type, itemId) }];
}

/**
 * Deletes a comment of an item (`parentCommentId` set for a reply): it leaves every list, and the
 * item's count loses it with its replies.
 */
export function deleteItemComment(
  comment: HeldComment,
  { information, type, parentCommentId }: { information: CommentInformation; type: CommentTableEnum; parentCommentId?: number },
): void {
  const isReply = parentCommentId !== undefined;
  mutateMiddleware({
    mutation: GQL.DeleteCommentMutation,
    variables: { id: comment.id },
    showLoading: true,
    options: {
      refetchQueries: listRefetch(information, type),
      update: (cache, result) => {
        if (result.data?.deleteComment) {
          removeComment(cache, comment.id, parentCommentId);
          changeCommentCount(cache, information, type, -(isReply ? 1 : 1 + (Number(comment.comments_count) || 0)));
        }
      },
    },
    onCompleted: () => {
      if (isReply) {
        Toast.success('删除成功');
      }
    },
  });
}

/** The asker accepts a comment as the best answer. */
export function acceptItemComment(comment: { id: number }, { information, type }: { information: CommentInformation; type: CommentTableEnum }): void {
  mutateMiddleware({
    mutation: GQL.AcceptCommentMutation,
    variables: { id: comment.id },
    showLoading: true,
    options: { refetchQueries: listRefetch(information, type) },
    onCompleted: () => Toast.success('采纳成功'),
  });
}
