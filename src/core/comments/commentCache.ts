import type { ApolloCache } from '@apollo/client';
import { GQL, type CommentTableEnum, type RepliesCommentQueryData } from '../../operations';
import type { Me } from '../stores';
import { commentListVariables, FIRST_REPLIES } from './types';

type ReplyData = NonNullable<NonNullable<RepliesCommentQueryData['comment']>['replies']>['data'][number];

/** The id of the temporary copy that stands for a comment until the server's answer. */
export const TEMPORARY_COMMENT_ID = -1;

/** A temporary copy: the server knows nothing of it yet. */
export function isTemporaryComment(comment: { id: number }): boolean {
  return comment.id === TEMPORARY_COMMENT_ID;
}

interface Identified {
  id: number;
}

/**
 * The author of a temporary comment: only what the lists show of a user, never the signed-in
 * record itself (it carries the token).
 */
export function authorOf(me: Me) {
  const level = me.level && typeof me.level === 'object' ? (me.level as { id?: unknown; level?: unknown }) : null;
  return {
    __typename: 'User' as const,
    id: Number(me.id),
    name: typeof me.name === 'string' ? me.name : null,
    avatar: typeof me.avatar === 'string' ? me.avatar : null,
    is_admin: me.is_admin === true,
    level: level ? { __typename: 'Level' as const, id: Number(level.id), level: level.level == null ? null : Number(level.level) } : null,
    gender: typeof me.gender === 'number' ? me.gender : null,
  };
}

/** The answer shown for a comment until the server's arrives: the text as it is sent. */
function temporary(me: Me, content: string) {
  return {
    __typename: 'Comment' as const,
    id: TEMPORARY_COMMENT_ID,
    content,
    user: authorOf(me),
    liked: false,
    time_ago: '刚刚',
    count_likes: 0,
  };
}

export function optimisticComment(me: Me, content: string) {
  return { ...temporary(me, content), comments_count: 0, accepted: 0 };
}

export function optimisticReply(me: Me, content: string) {
  return { ...temporary(me, content), reply: null };
}

/**
 * Puts a new top-level comment first in the host's cached list. The page info stays the
 * server's, so the pages not loaded yet stay reachable. Nothing cached: nothing to update.
 */
export function addTopLevelComment(
  cache: ApolloCache,
  target: { type: CommentTableEnum; id: number },
  comment: Identified,
): void {
  const variables = commentListVariables(target.type, target.id);
  const cached = cache.readQuery({ query: GQL.CommentsQuery, variables });
  if (!cached?.comments) {
    return;
  }
  const { comments } = cached;
  cache.writeQuery({
    query: GQL.CommentsQuery,
    variables,
    data: {
      comments: {
        ...comments,
        data: [comment as (typeof comments.data)[number], ...comments.data.filter(each => each.id !== comment.id)],
      },
    },
  });
}

/**
 * Puts a new reply first under its top-level comment, as that row reads it before it is
 * expanded, and counts it in every view of that comment.
 */
export function addReply(cache: ApolloCache, parentId: number, reply: Identified): void {
  const variables = { id: parentId, first: FIRST_REPLIES };
  const cached = cache.readQuery({ query: GQL.RepliesCommentQuery, variables });
  const comment = cached?.comment;
  if (!comment?.replies) {
    // The row's replies were never read (it had none to read): its count grows, and the new
    // reply is its first read, which the row shows from here.
    const id = cache.identify({ __typename: 'Comment', id: parentId });
    let count: number | undefined;
    if (id) {
      cache.modify({
        id,
        fields: {
          comments_count: (held: unknown) => {
            count = (Number(held) || 0) + 1;
            return count;
          },
        },
      });
    }
    if (count !== undefined) {
      cache.writeQuery({
        query: GQL.RepliesCommentQuery,
        variables,
        data: {
          comment: {
            __typename: 'Comment',
            id: parentId,
            comments_count: count,
            replies: {
              __typename: 'CommentPaginator',
              paginatorInfo: { __typename: 'PaginatorInfo', currentPage: 1, hasMorePages: false },
              data: [reply as ReplyData],
            },
          },
        } as RepliesCommentQueryData,
      });
    }
    return;
  }
  const { replies } = comment;
  cache.writeQuery({
    query: GQL.RepliesCommentQuery,
    variables,
    data: {
      comment: {
        ...comment,
        comments_count: (Number(comment.comments_count) || 0) + 1,
        replies: {
          ...replies,
          data: [reply as (typeof replies.data)[number], ...replies.data.filter(each => each.id !== reply.id)],
        },
      },
    },
  });
}

/** A deleted comment leaves every list that holds it; its top-level comment counts one reply less. */
export function removeComment(cache: ApolloCache, id: number, parentId?: number): void {
  if (parentId !== undefined) {
    const parent = cache.identify({ __typename: 'Comment', id: parentId });
    if (parent) {
      cache.modify({ id: parent, fields: { comments_count: (count: unknown) => Math.max(0, (Number(count) || 0) - 1) } });
    }
  }
  const entity = cache.identify({ __typename: 'Comment', id });
  if (entity) {
    // Its rows' reads of its replies now read "no comment" from the cache: a read left without
    // its record would ask the server for the comment it no longer has.
    cache.modify({
      id: 'ROOT_QUERY',
      fields: {
        comment: (held: unknown, { isReference }) => (isReference(held) && held.__ref === entity ? null : held),
      },
    });
    cache.evict({ id: entity });
    cache.gc();
  }
}
