import type { CommentsQueryData, CommentTableEnum, RepliesCommentQueryData } from '../../../../operations';

/** A top-level comment as the list reads it. */
export type CommentRecord = NonNullable<CommentsQueryData['comments']>['data'][number] & { __typename?: string };

/** A reply as the replies block reads it. */
export type ReplyRecord = NonNullable<NonNullable<RepliesCommentQueryData['comment']>['replies']>['data'][number] & {
  __typename?: string;
};

/** The author of a comment, as the lists select it. */
export type CommentAuthor = NonNullable<CommentRecord['user']>;

/** The item whose comments are shown: a post, a question or an article. */
export interface CommentInformation {
  id?: number | string | null;
  count_comments?: number | null;
  /** 2 marks a reward question. */
  form?: number | string | null;
  is_resolved?: boolean | null;
  user?: { id?: number | string | null } | null;
  __typename?: string;
  [key: string]: unknown;
}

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
  /** After a delete the server took: how many comments left the item (a comment goes with its replies). */
  onCommentRemoved?: (count: number) => void;
}

/** The variables of the host's comment list, which the input's cache update writes to. */
export function commentListVariables(type: CommentTableEnum, id: number) {
  return { type, id, first: 10 };
}

/** The item's id as the server's `Int` takes it; none for a record without a usable one. */
export function itemIdOf(information: CommentInformation | null | undefined): number | undefined {
  const id = Number(information?.id);
  return Number.isInteger(id) && information?.id !== null && information?.id !== '' ? id : undefined;
}

/** A reward question whose asker has not accepted an answer yet. */
export function isOpenRewardQuestion(information: CommentInformation | null | undefined): boolean {
  return Number(information?.form) === 2 && information?.is_resolved !== true;
}
