import { useCallback } from 'react';
import { PopOverlay, PullChooser, type Choice } from '../../../../components';
import { acceptItemComment, deleteItemComment } from '../../../../core/comments';
import { userStore } from '../../../../core/stores';
import { ACTION_TITLE, commentActions, type CommentAction } from './commentActions';
import type { CommentHost } from './types';
import { navigate } from '../../../../core/navigation';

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
  const { information, type, showCommentModal, replyComment } = host;

  return useCallback(() => {
    const remove = () => deleteItemComment(comment, { information, type, parentCommentId });

    const run: Record<CommentAction, () => void> = {
      report: () => navigate('Report', { reportable_id: comment.id, reportable_type: 'COMMENT' }),
      reply: () => {
        showCommentModal();
        replyComment(comment, parentCommentId);
      },
      delete: () => PopOverlay.show({ content: DELETE_CONFIRM_TEXT, onConfirm: remove }),
      accept: () => acceptItemComment(comment, { information, type }),
    };

    const actions = commentActions({
      viewer: userStore.me,
      authorId: comment.user?.id,
      information,
      isReply: parentCommentId !== undefined,
    });
    PullChooser.show(actions.map((action): Choice => ({ title: ACTION_TITLE[action], onPress: run[action] })));
  }, [comment, information, type, showCommentModal, replyComment, parentCommentId]);
}
