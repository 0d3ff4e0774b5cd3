import type { CommentInformation } from '../../../../core/comments';
import { isOpenRewardQuestion } from './types';

export type CommentAction = 'accept' | 'report' | 'reply' | 'delete';

export const ACTION_TITLE: Record<CommentAction, string> = {
  accept: '采纳为最佳答案',
  report: '举报',
  reply: '回复',
  delete: '删除',
};

export interface ActionViewer {
  id?: number | string | null;
  is_admin?: unknown;
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && Number(a) === Number(b);

/**
 * The entries a row's sheet offers, in order. An administrator may delete any comment, an
 * author their own; the asker of an open reward question may accept another user's answer.
 */
export function commentActions({
  viewer,
  authorId,
  information,
  isReply,
}: {
  viewer: ActionViewer;
  authorId: unknown;
  information: CommentInformation;
  isReply: boolean;
}): CommentAction[] {
  if (viewer.is_admin === true) {
    return ['report', 'reply', 'delete'];
  }
  const own = sameId(viewer.id, authorId);
  const asker = sameId(viewer.id, information.user?.id);
  if (!isReply && !own && asker && isOpenRewardQuestion(information)) {
    return ['accept', 'report', 'reply'];
  }
  return own ? ['report', 'reply', 'delete'] : ['report', 'reply'];
}
