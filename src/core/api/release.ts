import { InMemoryCache, type ApolloCache } from '@apollo/client';
import { Kind, valueFromASTUntyped, type DocumentNode, type FieldNode } from 'graphql';
import { LIST_FIELDS } from './cache';

interface RootField {
  fieldName: string;
  args: Record<string, unknown>;
  key: string;
}

/** The list fields an operation reads at its top, with their arguments as the cache keys them (no `page`). */
function rootFields(query: DocumentNode, variables: Record<string, unknown> = {}): RootField[] {
  const operation = query.definitions.find(
    definition => definition.kind === Kind.OPERATION_DEFINITION,
  );
  if (
    !operation ||
    operation.kind !== Kind.OPERATION_DEFINITION ||
    operation.operation !== 'query'
  ) {
    return [];
  }
  return operation.selectionSet.selections
    .filter(
      (selection): selection is FieldNode =>
        selection.kind === Kind.FIELD && LIST_FIELDS.has(selection.name.value),
    )
    .map(field => {
      const args: Record<string, unknown> = {};
      for (const argument of field.arguments ?? []) {
        const value = valueFromASTUntyped(argument.value, variables);
        if (value !== undefined && argument.name.value !== 'page') {
          args[argument.name.value] = value;
        }
      }
      const key = `${field.name.value}:${JSON.stringify(
        Object.keys(args)
          .sort()
          .map(name => [name, args[name]]),
      )}`;
      return { fieldName: field.name.value, args, key };
    });
}

interface Holds {
  count: Map<string, number>;
  released: Map<string, RootField>;
  timer: ReturnType<typeof setTimeout> | null;
}

const holdsByCache = new WeakMap<ApolloCache, Holds>();

function holdsOf(cache: ApolloCache): Holds {
  let holds = holdsByCache.get(cache);
  if (!holds) {
    holds = { count: new Map(), released: new Map(), timer: null };
    holdsByCache.set(cache, holds);
  }
  return holds;
}

// After the closing screen's own watch has stopped, in one pass for every list that closed.
function flush(cache: ApolloCache, holds: Holds): void {
  holds.timer = null;
  let evicted = false;
  let wholeList = false;
  for (const [key, field] of holds.released) {
    if (!holds.count.get(key) && cache.evict({ id: 'ROOT_QUERY', fieldName: field.fieldName, args: field.args })) {
      evicted = true;
      wholeList ||= field.fieldName !== 'comment';
    }
  }
  holds.released.clear();
  if (!evicted) {
    return;
  }
  // A whole list that left: the memo of earlier reads would keep its rows. A comment row's
  // replies leave as the row scrolls out of sight, too often to build the memo anew each time.
  if (wholeList && cache instanceof InMemoryCache) {
    cache.gc({ resetResultCache: true });
  } else {
    cache.gc();
  }
}

/**
 * Holds the fields a screen's read shows while the screen is open; the returned release lets them
 * go: once no other holder shows the same field with the same arguments, it leaves the cache,
 * with every record that nothing else in the cache still reaches.
 */
export function holdRead(
  cache: ApolloCache,
  query: DocumentNode,
  variables?: Record<string, unknown>,
): () => void {
  const fields = rootFields(query, variables);
  const holds = holdsOf(cache);
  for (const field of fields) {
    holds.count.set(field.key, (holds.count.get(field.key) ?? 0) + 1);
  }
  let released = false;
  return () => {
    if (released) {
      return;
    }
    released = true;
    for (const field of fields) {
      const left = (holds.count.get(field.key) ?? 1) - 1;
      if (left > 0) {
        holds.count.set(field.key, left);
      } else {
        holds.count.delete(field.key);
      }
      holds.released.set(field.key, field);
    }
    holds.timer ??= setTimeout(() => flush(cache, holds), 0);
  };
}

const pageJoins = new WeakMap<ApolloCache, ReturnType<typeof setTimeout>>();

/**
 * After a further page was joined: the cache's memo of earlier reads still holds every earlier
 * version of the list, row by row, so a list of n pages would hold n versions. Dropping the memo
 * once the page is in keeps one; the next reads build it again.
 */
export function forgetEarlierPages(cache: ApolloCache): void {
  if (!(cache instanceof InMemoryCache) || pageJoins.has(cache)) {
    return;
  }
  pageJoins.set(
    cache,
    setTimeout(() => {
      pageJoins.delete(cache);
      cache.gc({ resetResultCache: true });
    }, 0),
  );
}
