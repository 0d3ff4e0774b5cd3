import { InMemoryCache, isReference, type FieldPolicy, type TypePolicies } from '@apollo/client';

interface StoredPage {
  paginatorInfo?: { currentPage?: number | null } | null;
  data?: readonly unknown[] | null;
  [field: string]: unknown;
}

const refOf = (item: unknown) => (isReference(item) ? item.__ref : undefined);

/**
 * A paged list held as one list per set of arguments other than `page`: the first page (or a
 * read without a page) replaces it, the page after the last one held is appended to it, and any
 * other page (an answer to pages that a refresh has since replaced) is dropped. Each page is
 * stored once, so a further page costs what its own rows cost.
 */
export function pagedField(): FieldPolicy<StoredPage | null> {
  return {
    keyArgs: args => {
      const names = Object.keys(args ?? {})
        .filter(name => name !== 'page')
        .sort();
      return names.length > 0 ? names : false;
    },
    merge(existing, incoming, { args }) {
      const page = typeof args?.page === 'number' ? args.page : 1;
      if (page <= 1 || !existing) {
        return incoming;
      }
      const held = existing.paginatorInfo?.currentPage ?? 0;
      if (
        !incoming ||
        page !== held + 1 ||
        !Array.isArray(existing.data) ||
        !Array.isArray(incoming.data)
      ) {
        return existing;
      }
      // A row that shifted onto the next page (a row was added meanwhile) is listed once.
      const listed = new Set(existing.data.map(refOf).filter(ref => ref !== undefined));
      const added = incoming.data.filter(item => {
        const ref = refOf(item);
        return ref === undefined || !listed.has(ref);
      });
      return { ...incoming, data: [...existing.data, ...added] };
    },
  };
}

/** The paged fields the server answers at the top of a read. */
const PAGED_QUERY_FIELDS = [
  'articles',
  'categories',
  'categoriesCanSubmit',
  'comments',
  'favorites',
  'feedbacks',
  'followers',
  'follows',
  'golds',
  'likes',
  'notices',
  'notifications',
  'transactions',
  'withdraws',
];

/**
 * The top fields that belong to one list alone, and so may leave the cache when the list closes:
 * the paged ones, and a comment's own read of its replies. Other top fields (`user`, `question`)
 * are shown by other screens too.
 */
export const LIST_FIELDS: ReadonlySet<string> = new Set([...PAGED_QUERY_FIELDS, 'comment']);

/** Every paged field of the server's schema, by the type that holds it. */
export const pagedTypePolicies: TypePolicies = {
  Query: {
    fields: {
      ...Object.fromEntries(PAGED_QUERY_FIELDS.map(field => [field, pagedField()])),
      // The feeds keep their posts in their own stores: each answer stands for itself.
      following: { merge: false },
      postsByTag: { merge: false },
    },
  },
  User: {
    fields: {
      ...Object.fromEntries(
        ['answerHistories', 'contributes', 'posts', 'questions'].map(field => [field, pagedField()]),
      ),
      // A user's profile has no id of its own: reads that ask different parts of it add up.
      profile: { merge: true },
    },
  },
  Comment: { fields: { replies: pagedField() } },
};

/**
 * The memo of earlier reads is dropped when a list closes or joins a page
 * (`gc({ resetResultCache: true })`, `release.ts`), and the cache drops the results of its
 * document transform (the added `__typename`s) with it. Every document read after that is then
 * transformed anew, and the library's own memos, keyed by the documents' nodes, fill with each
 * generation: a list of 50 pages left about half a megabyte of them. The transform's result
 * depends only on its document, so it is kept.
 */
function keepTransformedDocuments(cache: InMemoryCache): InMemoryCache {
  const transform = (cache as unknown as { addTypenameTransform?: { resetCache?: () => void } }).addTypenameTransform;
  if (typeof transform?.resetCache === 'function') {
    transform.resetCache = () => undefined;
  }
  return cache;
}

/** The client's normalised cache, with its paged fields joined page by page. */
export function createCache(typePolicies: TypePolicies = {}): InMemoryCache {
  return keepTransformedDocuments(
    new InMemoryCache({
      typePolicies: {
        ...pagedTypePolicies,
        ...typePolicies,
        Query: { fields: { ...pagedTypePolicies.Query?.fields, ...typePolicies.Query?.fields } },
      },
    }),
  );
}
