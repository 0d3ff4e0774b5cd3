import { useCallback, useContext, useSyncExternalStore } from 'react';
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

interface MovedCounts {
  ids: Set<string>;
  listeners: Set<() => void>;
}

/**
 * The items whose count this client moved, by cache id, per cache. Only these are watched: a watch
 * of an entity the cache does not hold (a feed's post, kept by the feed alone) leaves the cache's
 * memo of it behind for every post swiped past.
 */
const movedByCache = new WeakMap<ApolloCache, MovedCounts>();

function movedIn(cache: ApolloCache): MovedCounts {
  let moved = movedByCache.get(cache);
  if (!moved) {
    moved = { ids: new Set(), listeners: new Set() };
    movedByCache.set(cache, moved);
  }
  return moved;
}

/**
 * Whether the cache holds the entity, asked without a read: a read of an absent entity is
 * memoised too. A change of nothing, heard by no watch.
 */
function holds(cache: ApolloCache, id: string): boolean {
  let found = false;
  cache.modify({
    id,
    fields: {
      __typename: (value: unknown) => {
        found = true;
        return value;
      },
    },
    broadcast: false,
  });
  return found;
}

/**
 * An item's comment count, from its one owner, the cache: every send and delete in any view
 * changes it in every view (side bar, sheet header, article row, answer footer). An item the cache
 * does not hold (a feed's post) is watched only once this client moved its count; until then its
 * record's own count stands, which nothing but a send or delete here changes.
 */
export function useCommentCount(information: CommentInformation | null | undefined, table: CommentTableEnum): number {
  const client = useContext(getApolloContext()).client ?? appStore.queryClient;
  const entity = entityOf(information, table);
  const id = entity ? client.cache.identify(entity) : undefined;
  const moved = movedIn(client.cache);
  const subscribe = useCallback(
    (listener: () => void) => {
      moved.listeners.add(listener);
      return () => {
        moved.listeners.delete(listener);
      };
    },
    [moved],
  );
  const isMoved = useSyncExternalStore(subscribe, () => id !== undefined && moved.ids.has(id));
  const watched = isMoved || (id !== undefined && holds(client.cache, id));
  const { data, complete } = useFragment({
    fragment: FRAGMENTS[entity?.__typename ?? 'Post'],
    from: watched ? entity : null,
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
  const moved = movedIn(cache);
  if (!moved.ids.has(id)) {
    moved.ids.add(id);
    moved.listeners.forEach(listener => listener());
  }
}
