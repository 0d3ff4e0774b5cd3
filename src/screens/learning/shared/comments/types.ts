import type { CommentInformation } from '../../../../core/comments';
import type { CommentsQueryData, CommentTableEnum, RepliesCommentQueryData } from '../../../../operations';

/** A top-level comment as the list reads it. */
export type CommentRecord = NonNullable<CommentsQueryData['comments']>['data'][number] & { __typename?: string };

/** A reply as the replies block reads it. */
export type ReplyRecord = NonNullable<NonNullable<RepliesCommentQueryData['comment']>['replies']>['data'][number] & {
  __typename?: string;
};

/** The author of a comment, as the lists select it. */
export type CommentAuthor = NonNullable<CommentRecord['user']>;

/** Which comment the input answers; all absent for a top-level comment. */
export interface ReplyTarget {
  /** The placeholder: "回复 @" + name + "：". */
  reply?: string;
  comment_id?: number;
  /** The top-level comment above the answered one, when that one is itself a reply. */
  parent_comment_id?: number;
}

/** What the rows need of their host. */
export interface CommentHost {
  information: CommentInformation;
  type: CommentTableEnum;
  /** Opens the host's input bar. */
  showCommentModal: () => void;
  /** Sets the host's reply target; a reply passes the id of its top-level comment. */
  replyComment: (comment: { id: number; user?: { name?: string | null } | null }, parentCommentId?: number) => void;
}

/** A reward question whose asker has not accepted an answer yet. */
export function isOpenRewardQuestion(information: CommentInformation | null | undefined): boolean {
  return Number(information?.form) === 2 && information?.is_resolved !== true;
}
