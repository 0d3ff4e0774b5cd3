import { useCallback } from 'react';
import { PopOverlay, PullChooser, type Choice } from '../../../../components';
import { mutateMiddleware } from '../../../../core/api';
import { userStore } from '../../../../core/stores';
import { GQL } from '../../../../operations';
import { removeComment } from './commentCache';
import { ACTION_TITLE, commentActions, type CommentAction } from './commentActions';
import { commentListVariables, itemIdOf, type CommentHost } from './types';

export const DELETE_CONFIRM_TEXT = '确定删除该评论吗？';

interface MenuComment {
  id: number;
  /** The replies of a top-level comment, which leave with it. */
  comments_count?: number | null;
  user?: { id?: number | null; name?: string | null } | null;
}

/**
 * The sheet a tap on a row opens, with what each entry does. `parentCommentId` is set for a
 * reply: the top-level comment it is filed under.
 */
export function useCommentMenu(comment: MenuComment, host: CommentHost, parentCommentId?: number): () => void {
  const { information, type, showCommentModal, replyComment, onCommentRemoved } = host;

  return useCallback(() => {
    const itemId = itemIdOf(information);
    const refetchList = itemId === undefined ? [] : [{ query: GQL.CommentsQuery, variables: commentListVariables(type, itemId) }];

    const remove = () =>
      mutateMiddleware({
        mutation: GQL.DeleteCommentMutation,
        variables: { id: comment.id },
        showLoading: true,
        options: {
          refetchQueries: refetchList,
          update: (cache, result) => {
            if (result.data?.deleteComment) {
              removeComment(cache, comment.id, parentCommentId);
            }
          },
        },
        onCompleted: () => {
          const isReply = parentCommentId !== undefined;
          onCommentRemoved?.(isReply ? 1 : 1 + (Number(comment.comments_count) || 0));
          if (isReply) {
            Toast.success('删除成功');
          }
        },
      });

    const run: Record<CommentAction, () => void> = {
      report: () => Helper.middlewareNavigate('Report', { reportable_id: comment.id, reportable_type: 'COMMENT' }),
      reply: () => {
        showCommentModal();
        replyComment(comment, parentCommentId);
      },
      delete: () => PopOverlay.show({ content: DELETE_CONFIRM_TEXT, onConfirm: remove }),
      accept: () =>
        mutateMiddleware({
          mutation: GQL.AcceptCommentMutation,
          variables: { id: comment.id },
          showLoading: true,
          options: { refetchQueries: refetchList },
          onCompleted: () => Toast.success('采纳成功'),
        }),
    };

    const actions = commentActions({
      viewer: userStore.me,
      authorId: comment.user?.id,
      information,
      isReply: parentCommentId !== undefined,
    });
    PullChooser.show(actions.map((action): Choice => ({ title: ACTION_TITLE[action], onPress: run[action] })));
  }, [comment, information, type, showCommentModal, replyComment, onCommentRemoved, parentCommentId]);
}
