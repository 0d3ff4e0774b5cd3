import type { CommentTableEnum } from '../../operations';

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

/** Replies per page once a row is expanded; before that a row reads its first one. */
export const REPLIES_PAGE = 10;
export const FIRST_REPLIES = 1;

/** The variables of an item's comment list, which the sends and deletes write to. */
export function commentListVariables(type: CommentTableEnum, id: number) {
  return { type, id, first: 10 };
}

/** The item's id as the server's `Int` takes it; none for a record without a usable one. */
export function itemIdOf(information: CommentInformation | null | undefined): number | undefined {
  const id = Number(information?.id);
  return Number.isInteger(id) && information?.id !== null && information?.id !== '' ? id : undefined;
}
