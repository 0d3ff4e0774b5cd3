/*
 * Draws a single comment as a screen of its own. The route's untyped params are read against
 * defaults, so what follows works on known shapes, and the row's two callbacks do nothing because
 * no sheet or input bar stands behind it here.
 */
import React from 'react';
import { PageContainer } from '../../../../components';
import { param, readParams } from '../../../../core/navigation';
import { CommentTableEnum } from '../../../../operations';
import { CommentItem } from './CommentItem';
import type { CommentInformation } from '../../../../core/comments';
import type { CommentRecord } from './types';

interface CommentItemRouteProps {
  route: { params?: unknown };
}

const nothing = () => {};

/** The row as a route: it draws the comment it is given with the item it belongs to, else the frame's empty view. */
export function CommentItemRoute({ route }: CommentItemRouteProps) {
  const { comment, information, type } = readParams(route.params, {
    comment: param.record<Partial<CommentRecord>>({}),
    information: param.record<CommentInformation>({}),
    type: param.text('posts'),
  });
  // The default record is empty and so has no `id`: a route opened without a comment ends here.
  if (typeof comment.id !== 'number') {
    return <PageContainer title="评论" white empty />;
  }
  // Past the check only `id` is known to be there. A `type` that is no key of the enum is drawn as
  // 'posts'.
  return (
    <PageContainer title="评论" white>
      <CommentItem
      comment={comment as CommentRecord}
      index={0}
      information={information}
      type={type in CommentTableEnum ? (type as CommentTableEnum) : 'posts'}
      showCommentModal={nothing}
      replyComment={nothing}
      />
    </PageContainer>
  );
}
