/*
 * Exercises the feed loader against a fake client whose requests stay pending until the test
 * answers or fails them, so each test chooses the order in which answers arrive. A test builds its
 * own store and loader, starts loads without awaiting them, answers the pending requests, and only
 * then awaits the loads and reads the store. The fake client is the one thing shared, and it is
 * rebuilt before each test.
 */
import { FeedVideoStore, FollowingVideoStore } from '../../../core/stores';
import { fakeClient, feedPostRecord } from '../../../test';
import { FeedLoader, followingSource, tagSource } from './feedLoader';

const posts = (...ids: number[]) => ids.map(id => feedPostRecord(id));
const ids = (store: FeedVideoStore) => store.dataSource.map(item => item.id);
/**
 * The loader moves on by `currentPage` and by whether `data` holds posts. `hasMorePages` stays
 * true even for a page with no posts, so an empty page here does not announce the end of the list.
 */
const page = (currentPage: number, ...items: number[]) => ({
  following: { __typename: 'PostPaginator', paginatorInfo: { __typename: 'PaginatorInfo', currentPage, hasMorePages: true }, data: posts(...items) },
});

let controlled = fakeClient();
beforeEach(() => {
  controlled = fakeClient();
});

describe('the study feed', () => {
  // The running load and the generation counter live in the loader, so a new pair per test starts
  // with no load under way.
  const study = () => {
    const store = new FeedVideoStore('learnStore');
    return { store, loader: new FeedLoader(tagSource(store, 'STUDY')) };
  };

  it('asks is_first for a first load and a refresh, false for a next page, and appends without repeats', async () => {
    const { store, loader } = study();
    const first = loader.load(false, controlled.client);
    // The routine runs synchronously up to its first await, so the flag is set and the request is
    // pending before the promise settles.
    expect(store.isLoading).toBe(true);
    controlled.pending()[0]!.respond({ postsByTag: posts(1, 2, 3) });
    await first;
    expect(store.isLoading).toBe(false);

    const next = loader.load(true, controlled.client);
    // Only a first load or a refresh touches `isLoading`; a next page runs without it.
    expect(store.isLoading).toBe(false);
    // Post 3 is already listed and the second 4 repeats inside the answer itself, so only 4 and 5
    // are added to 1, 2, 3.
    controlled.pending()[0]!.respond({ postsByTag: posts(3, 4, 4, 5) });
    await next;
    expect(ids(store)).toEqual([1, 2, 3, 4, 5]);

    const refresh = loader.load(false, controlled.client);
    controlled.pending()[0]!.respond({ postsByTag: posts(9, 8) });
    await refresh;
    expect(ids(store)).toEqual([9, 8]);
    expect(controlled.requests.map(request => request.variables)).toEqual([
      { type: 'STUDY', limit: 5, is_first: true },
      { type: 'STUDY', limit: 5, is_first: false },
      { type: 'STUDY', limit: 5, is_first: true },
    ]);
    // The store is the posts' one copy: the cache keeps none of the pages swiped past.
    expect(controlled.client.cache.extract()).toEqual({});
  });

  it('sends one next page at a time; a failed or empty one changes nothing and can be asked again', async () => {
    const { store, loader } = study();
    store.dataSource = posts(1, 2, 3);
    const next = loader.load(true, controlled.client);
    // The second call finds a next page running through the same client and returns before sending
    // anything.
    loader.load(true, controlled.client);
    expect(controlled.requests).toHaveLength(1);
    // The failure is captured rather than thrown, and the running mark is cleared before the error
    // is looked at. That is why the load can be asked again.
    controlled.pending()[0]!.fail();
    await next;
    expect(ids(store)).toEqual([1, 2, 3]);

    const empty = loader.load(true, controlled.client);
    controlled.pending()[0]!.respond({ postsByTag: [] });
    await empty;
    const refused = loader.load(true, controlled.client);
    // A null list is not an array, so it takes the same early return as an error or an empty list.
    controlled.pending()[0]!.respond({ postsByTag: null }, [{ message: '服务器繁忙' }]);
    await refused;
    expect(ids(store)).toEqual([1, 2, 3]);

    const again = loader.load(true, controlled.client);
    controlled.pending()[0]!.respond({ postsByTag: posts(4) });
    await again;
    expect(ids(store)).toEqual([1, 2, 3, 4]);
    // The four are the failed, the empty, the refused and the answered request; the doubled call
    // at the start sent none.
    expect(controlled.requests).toHaveLength(4);
  });

  it('lets a refresh overtake a next page, whose late answer is dropped', async () => {
    const { store, loader } = study();
    store.dataSource = posts(1, 2);
    const next = loader.load(true, controlled.client);
    // A refresh is held back only by another first load, so it passes the running next page and
    // raises the generation from 1 to 2. The call after it meets a running first load and returns,
    // which leaves two requests.
    const refresh = loader.load(false, controlled.client);
    loader.load(false, controlled.client);
    expect(controlled.requests).toHaveLength(2);
    const [nextRequest, refreshRequest] = controlled.pending();
    // The refresh is answered first on purpose: post 3 then arrives when the list is already 7, 8
    // and would be appended if generations were not compared.
    refreshRequest!.respond({ postsByTag: posts(7, 8) });
    await refresh;
    nextRequest!.respond({ postsByTag: posts(3) });
    await next;
    expect(ids(store)).toEqual([7, 8]);
    expect(store.isLoading).toBe(false);
  });

  it('drops the answer of a load through a client since replaced, and loads again through the new one', async () => {
    const { store, loader } = study();
    const other = fakeClient();
    const stale = loader.load(false, controlled.client);
    // Both are first loads, which would normally block the second. The guard also compares
    // clients, so the load through `other` goes out and makes the earlier one stale.
    const fresh = loader.load(false, other.client);
    other.pending()[0]!.respond({ postsByTag: posts(5) });
    await fresh;
    controlled.pending()[0]!.respond({ postsByTag: posts(1) });
    await stale;
    expect(ids(store)).toEqual([5]);
  });
});

describe('the life feed', () => {
  it('sends the same request for every load', async () => {
    const store = new FeedVideoStore('lifeStore');
    const loader = new FeedLoader(tagSource(store, 'PLAY'));
    for (const next of [false, true]) {
      const load = loader.load(next, controlled.client);
      controlled.pending()[0]!.respond({ postsByTag: posts(next ? 2 : 1) });
      // Each load must finish before the next starts, or the next page would return early and only
      // one request would be recorded.
      await load;
    }
    expect(controlled.requests.map(request => request.variables)).toEqual([
      { type: 'PLAY', limit: 5 },
      { type: 'PLAY', limit: 5 },
    ]);
  });
});

describe('the following feed', () => {
  it('asks page 1 on a refresh and the page after the last one that brought posts; an empty page is asked again', async () => {
    const store = new FollowingVideoStore();
    await store.restored;
    const loader = new FeedLoader(followingSource(store));
    // Plays one load from request to finish. It answers the first pending request, so no other may
    // be waiting when it is called.
    const answer = async (next: boolean, reply: unknown) => {
      const load = loader.load(next, controlled.client);
      controlled.pending()[0]!.respond(reply);
      await load;
    };
    await answer(false, page(1, 1, 2, 3, 4, 5));
    expect(store.dataCurrentPage).toBe(1);
    await answer(true, page(2, 6, 7));
    // An empty page returns before `onPage`, so the current page stays 2 and the following call
    // asks 2 + 1 = 3 once more.
    await answer(true, page(3));
    await answer(true, page(3, 8));
    expect(store.dataCurrentPage).toBe(3);
    await answer(false, page(1, 1, 2));
    expect(ids(store)).toEqual([1, 2]);
    expect(store.dataCurrentPage).toBe(1);
    await answer(true, page(2, 6));
    // The pages asked, call by call: refresh 1, next 2, next 3 (empty), 3 again, refresh 1, then
    // 2, because the refresh set the current page back to 1.
    expect(controlled.requests.map(request => request.variables.page)).toEqual([1, 2, 3, 3, 1, 2]);
  });

  it('starts from an empty list and page 0 when reset, and drops the answer under way', async () => {
    const store = new FollowingVideoStore();
    await store.restored;
    const loader = new FeedLoader(followingSource(store));
    store.dataSource = posts(1, 2);
    // With page 4 as the last one taken, the load below asks for page 5.
    store.dataCurrentPage = 4;
    store.viewableItemIndex = 1;
    const next = loader.load(true, controlled.client);
    // Resetting raises the generation while page 5 is still pending. Its answer holds a valid
    // post, yet neither the post nor the page number may reach the store.
    loader.reset();
    controlled.pending()[0]!.respond(page(5, 9));
    await next;
    await controlled.settled();
    expect(store).toMatchObject({ dataSource: [], dataCurrentPage: 0, viewableItemIndex: -1, isLoading: false });
  });
});
