import { readPage } from '../../../components';
import type { ApolloClient } from '../../../core/api';
import { appStore, type FeedVideoStore, type FollowingVideoStore, type PostRecord } from '../../../core/stores';
import { GQL } from '../../../operations';

/** Posts asked per request. */
export const FEED_PAGE_SIZE = 5;

/**
 * Each page from the server, kept only by the feed's store: the cache would hold a second copy of
 * every post swiped past (and its memo of every read), which no screen reads back.
 */
const FEED_READ = 'no-cache';

/** What a feed asks its server for and where the answer keeps the posts. */
export interface FeedSource {
  store: FeedVideoStore;
  /** The posts of one answer, and the page it was when the list is paged. */
  fetch: (client: ApolloClient, next: boolean) => Promise<{ items: PostRecord[] | null | undefined; page?: number }>;
  /** The page the answer was, taken once its posts are in the list. */
  onPage?: (page: number) => void;
  /** Starts the paging over (the list was emptied). */
  restart?: () => void;
}

export function tagSource(store: FeedVideoStore, type: 'STUDY' | 'PLAY'): FeedSource {
  return {
    store,
    fetch: async (client, next) => {
      // The life feed asks the same request for its first and further pages.
      const variables = type === 'STUDY' ? { type, limit: FEED_PAGE_SIZE, is_first: !next } : { type, limit: FEED_PAGE_SIZE };
      const { data } = await client.query({ query: GQL.PostsByTagsQuery, variables, fetchPolicy: FEED_READ });
      return { items: data?.postsByTag as PostRecord[] | null | undefined };
    },
  };
}

export function followingSource(store: FollowingVideoStore): FeedSource {
  return {
    store,
    fetch: async (client, next) => {
      // The page advances only once a page of posts came: a failed or empty page is asked again.
      const page = next ? store.dataCurrentPage + 1 : 1;
      const { data } = await client.query({
        query: GQL.FollowingQuery,
        variables: { first: FEED_PAGE_SIZE, page },
        fetchPolicy: FEED_READ,
      });
      const answered = readPage(data?.following);
      return { items: answered.items as PostRecord[] | undefined, page: answered.currentPage ?? page };
    },
    onPage: page => {
      store.setCurrentPage(page);
    },
    restart: () => {
      store.setCurrentPage(0);
    },
  };
}

const idOf = (item: PostRecord) => (item.id === null || item.id === undefined ? undefined : String(item.id));

/** The items without a repeat of an id already listed (or listed earlier in `items`). */
function withoutRepeats(items: PostRecord[], listed: PostRecord[]): PostRecord[] {
  const seen = new Set(listed.map(idOf).filter(id => id !== undefined));
  return items.filter(item => {
    const id = idOf(item);
    if (id === undefined) {
      return true;
    }
    if (seen.has(id)) {
      return false;
    }
    seen.add(id);
    return true;
  });
}

/**
 * The one load routine of a feed: a first load or a refresh replaces the list, a next page adds to
 * it. One load runs at a time; a refresh may overtake a next page, whose answer is then dropped.
 */
export class FeedLoader {
  private running: 'first' | 'next' | null = null;
  private runningClient: ApolloClient | null = null;
  private generation = 0;

  constructor(private readonly source: FeedSource) {}

  get busy(): boolean {
    return this.running !== null;
  }

  async load(next: boolean, client: ApolloClient = appStore.queryClient): Promise<void> {
    // A load through a client that has since been replaced (another user) is no load at all.
    const current = this.running !== null && this.runningClient === client;
    if (current && (this.running === 'first' || next)) {
      return;
    }
    const { store, fetch, onPage } = this.source;
    const generation = ++this.generation;
    this.running = next ? 'next' : 'first';
    this.runningClient = client;
    if (!next) {
      store.setLoading(true);
    }
    const [error, answer] = await Helper.exceptionCapture(() => fetch(client, next));
    if (generation !== this.generation) {
      return;
    }
    this.running = null;
    if (!next) {
      store.setLoading(false);
    }
    const items = answer?.items;
    if (error || !Array.isArray(items) || items.length === 0) {
      return;
    }
    if (next) {
      store.addSource(withoutRepeats(items, store.dataSource));
    } else {
      store.setSource(withoutRepeats(items, []));
    }
    if (answer?.page !== undefined) {
      onPage?.(answer.page);
    }
  }

  /** Empties the list and forgets a load under way: the list was another user's. */
  reset(): void {
    this.generation += 1;
    this.running = null;
    this.runningClient = null;
    const { store, restart } = this.source;
    store.setLoading(false);
    store.setViewableItemIndex(-1);
    restart?.();
    store.setSource([]);
    store.filterVideo(-1);
  }
}
