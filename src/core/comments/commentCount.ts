import { useContext } from 'react';
import type { ApolloCache, InMemoryCache } from '@apollo/client';
import {
  ArticleCommentCountFragment,
  PostCommentCountFragment,
  QuestionCommentCountFragment,
  type CommentTableEnum,
} from '../../operations';
import { getApolloContext, useFragment } from '../api';
import { appStore } from '../stores';
import { itemIdOf, type CommentInformation } from './types';

const FRAGMENTS = {
  Post: PostCommentCountFragment,
  Question: QuestionCommentCountFragment,
  Article: ArticleCommentCountFragment,
} as const;
type CountedType = keyof typeof FRAGMENTS;

const TYPE_OF_TABLE: Partial<Record<CommentTableEnum, CountedType>> = { posts: 'Post', questions: 'Question', article: 'Article' };

function isCounted(typename: unknown): typename is CountedType {
  return typeof typename === 'string' && typename in FRAGMENTS;
}

/** The cache entity that holds an item's count: its own type, else the one its comments table names. */
function entityOf(information: CommentInformation | null | undefined, table: CommentTableEnum) {
  const id = itemIdOf(information);
  const typename = isCounted(information?.__typename) ? information.__typename : TYPE_OF_TABLE[table];
  return id === undefined || typename === undefined ? null : { __typename: typename, id };
}

/**
 * An item's comment count, from its one owner, the cache: every send and delete in any view
 * changes it in every view (side bar, sheet header, article row, answer footer). The record's own
 * count stands in until the cache holds one.
 */
export function useCommentCount(information: CommentInformation | null | undefined, table: CommentTableEnum): number {
  const client = useContext(getApolloContext()).client ?? appStore.queryClient;
  const entity = entityOf(information, table);
  const { data, complete } = useFragment({
    fragment: FRAGMENTS[entity?.__typename ?? 'Post'],
    from: entity,
    client,
  });
  return Math.max(0, Number(complete && data ? data.count_comments : information?.count_comments) || 0);
}

/**
 * Moves an item's count by `step` in the cache. An item the cache does not hold (a copy kept by a
 * feed after its page left the cache) is written there from its record, and kept from collection,
 * so the count every view reads is the one that moved.
 */
export function changeCommentCount(
  cache: ApolloCache,
  information: CommentInformation,
  table: CommentTableEnum,
  step: number,
): void {
  const entity = entityOf(information, table);
  const id = entity ? cache.identify(entity) : undefined;
  if (!entity || !id) {
    return;
  }
  const fragment = FRAGMENTS[entity.__typename];
  const held = cache.readFragment({ id, fragment });
  const current = Number(held ? held.count_comments : information.count_comments) || 0;
  cache.writeFragment({ id, fragment, data: { __typename: entity.__typename, count_comments: Math.max(0, current + step) } as never });
  if ('retain' in cache) {
    (cache as InMemoryCache).retain(id);
  }
}
