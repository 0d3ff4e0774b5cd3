/*
 * Drives the list through a real `useQuery` on a fake client and checks which pages it asks for,
 * what it shows, and what stays in the cache. Requests collect in `api.requests` in the order they
 * are made, and a test answers or fails one by its index, so the order of steps decides what each
 * index means. Every step runs inside `act` and waits a tick before the next. Layout, scroll and
 * end events are handed to the handlers by the tests, with heights chosen to fall on one side or
 * the other of the list's thresholds.
 */
import React from 'react';
import { ActivityIndicator, FlatList, RefreshControl, ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { pagedField } from '../../core/api';
import { deviceStore } from '../../core/stores';
import { fakeClient, type FakeClient, netState } from '../../test';
import { QueryList } from '.';

// React Native loads the list's modules lazily, on their first use. On a cold transform cache that
// load takes seconds and counted against the first test's timeout: load them first, with room.
beforeAll(() => {
  // Naming the components in the array is what loads them; the check itself only gives the hook
  // something to assert.
  expect([FlatList, ScrollView, RefreshControl, ActivityIndicator, Text]).not.toContain(undefined);
}, 60_000);

interface Thing {
  /**
   * The type name and the id together make the cache entry's key, such as `Thing:9701`, which the
   * closing test looks for.
   */
  __typename: 'Thing';
  id: number;
  title: string;
}
interface ThingsData {
  /**
   * Null stands for an answer that carries no page at all, which the list must take without losing
   * its rows.
   */
  things: {
    __typename: 'ThingPaginator';
    paginatorInfo: { __typename: 'PaginatorInfo'; currentPage: number; hasMorePages: boolean };
    data: Thing[];
  } | null;
}

const ThingsQuery: TypedDocumentNode<ThingsData, { first?: number; page?: number }> = gql`
  query ThingsQuery($first: Int, $page: Int) {
    things(first: $first, page: $page) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        title
      }
    }
  }
`;

/**
 * Ids come from the title: 'a' gives 97 * 100 + 1 = 9701 and 'b' gives 9801. The same title is
 * thus the same item in any answer, while two titles with the same first letter and length, such
 * as 'ab' and 'ac', would collide on 9702.
 */
const page = (currentPage: number, hasMorePages: boolean, ...titles: string[]): ThingsData => ({
  things: {
    __typename: 'ThingPaginator',
    paginatorInfo: { __typename: 'PaginatorInfo', currentPage, hasMorePages },
    data: titles.map(title => ({
      __typename: 'Thing',
      id: title.charCodeAt(0) * 100 + title.length,
      title,
    })),
  },
});

/**
 * The query sets no `page`, so the first read and a refresh go out without one and only further
 * pages carry a number. The props come last and win over the defaults here.
 */
function Things(props: Partial<React.ComponentProps<typeof QueryList<ThingsData, Thing>>>) {
  const result = useQuery(ThingsQuery, { variables: { first: 2 } });
  return (
    <QueryList
      queryResult={result}
      page={data => data.things}
      testID="list"
      renderItem={({ item }) => <Text>{`row ${item.title}`}</Text>}
      {...props}
    />
  );
}

let api: FakeClient;

// The client hands results on in later ticks: each step waits for them inside act.
async function settle(step: () => void) {
  await act(async () => {
    step();
    // A zero timer fires after the promise callbacks already queued, so an answer passes through
    // the client and the hook before `act` ends.
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}
/**
 * The request must already have been made: an index beyond those sent is undefined and throws
 * inside the step.
 */
const answer = (index: number, data: ThingsData) =>
  settle(() => api.requests[index]!.respond(data));
const fail = (index: number) => settle(() => api.requests[index]!.fail());
/**
 * Looks the list up at each call, so the event reaches the handler of the latest render, which
 * knows the current rows and next page.
 */
const reachEnd = () => settle(() => fireEvent(screen.getByTestId('list'), 'endReached'));
/**
 * The prefix keeps the footer and empty-view texts out. Each row is one template string, so its
 * `children` is that whole string.
 */
const rows = () => screen.queryAllByText(/^row /).map(node => node.props.children);
const pull = () => settle(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

beforeEach(() => {
  // A new client for each test starts the cache empty and the request indexes at 0. The field
  // policy is what joins further pages of `things` to those held.
  api = fakeClient(undefined, { typePolicies: { Query: { fields: { things: pagedField() } } } });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const renderThings = (props = {}) => render(<Things {...props} />, { wrapper: api.Provider });

describe('QueryList', () => {
  it('asks for the next page once, joins it after the first, and ends with the end line', async () => {
    renderThings();
    await answer(0, page(1, true, 'a', 'b'));
    expect(rows()).toEqual(['row a', 'row b']);
    // The loading line follows from more pages remaining, not from a request under way: only the
    // first has been made here.
    expect(screen.getByText('加载中')).toBeOnTheScreen();

    await reachEnd();
    // Page 2 is still unanswered, so the single flight drops this second ask.
    await reachEnd();
    expect(api.requests).toHaveLength(2);
    expect(api.requests[1]!.variables).toEqual({ first: 2, page: 2 });

    await answer(1, page(2, false, 'c', 'd'));
    expect(rows()).toEqual(['row a', 'row b', 'row c', 'row d']);
    expect(screen.getByText('底都被你看光了')).toBeOnTheScreen();
    // With no more pages, `loadMore` stops before it reaches `fetchMore`.
    await reachEnd();
    expect(api.requests).toHaveLength(2);
  });

  it('asks for the next page while the rows do not fill the list, one page at a time, until they do or the end', async () => {
    renderThings();
    await answer(0, page(1, true, 'a', 'b'));
    // The footer area grows to the list's end: 500 high around a 40-high footer leaves room.
    const measure = async (area: number, footer = 40) =>
      settle(() => {
        // The footer prop is an element, not a component: its own `onLayout` measures the grown
        // area and its child's measures the footer. The room left is the difference, here 500 - 40
        // = 460, and more than 1 counts as room.
        const areaView = screen.UNSAFE_getByType(FlatList).props.ListFooterComponent;
        areaView.props.onLayout({ nativeEvent: { layout: { height: area } } });
        areaView.props.children.props.onLayout({ nativeEvent: { layout: { height: footer } } });
      });
    await measure(500);
    expect(api.requests).toHaveLength(2);
    expect(api.requests[1]!.variables).toEqual({ first: 2, page: 2 });
    // Room is left again, but page 2 is on its way and these rows have already asked once.
    await measure(480);
    expect(api.requests).toHaveLength(2);

    await answer(1, page(2, true, 'c', 'd'));
    // The measure before belonged to the old rows and no longer counts, so the joined rows need
    // one of their own: 300 - 40 = 260 asks for page 3.
    await measure(300);
    expect(api.requests).toHaveLength(3);
    expect(api.requests[2]!.variables).toMatchObject({ page: 3 });
    // A page that brought nothing is not asked for again by the same measure.
    await answer(2, { things: null });
    await measure(300);
    expect(api.requests).toHaveLength(3);

    await pull();
    await answer(3, page(1, true, 'a', 'b'));
    // An area as high as its footer leaves 40 - 40 = 0, so the refreshed rows count as filling the
    // list and nothing is asked. The 200 below leaves 160 and asks for page 2, because the refresh
    // went back to page 1.
    await measure(40);
    expect(api.requests).toHaveLength(4);
    await measure(200);
    expect(api.requests[4]!.variables).toMatchObject({ page: 2 });
    await answer(4, page(2, false, 'c', 'd'));
    await measure(300);
    expect(api.requests).toHaveLength(5);
    expect(rows()).toEqual(['row a', 'row b', 'row c', 'row d']);
    expect(screen.getByText('底都被你看光了')).toBeOnTheScreen();
  });

  it('asks for the next page when the rows overflow the list by less than the end threshold', async () => {
    renderThings();
    await answer(0, page(1, true, 'a', 'b'));
    const list = () => screen.UNSAFE_getByType(FlatList).props;
    await settle(() => list().onLayout({ nativeEvent: { layout: { height: 700 } } }));
    // The threshold is a tenth of the visible height, 70 of 700. At the top 900 - 700 = 200 remain
    // below, too many to ask.
    await settle(() => list().onContentSizeChange(390, 900));
    expect(api.requests).toHaveLength(1);
    // This event only records the offset: 50 remain, within the threshold, but a scroll asks by
    // itself only after a failed page. The next content size is measured with the offset kept: 860
    // - 700 - 150 = 10, so page 2 is asked for.
    await settle(() => list().onScroll({ nativeEvent: { contentOffset: { y: 150 } } }));
    await settle(() => list().onContentSizeChange(390, 860));
    expect(api.requests).toHaveLength(2);
    expect(api.requests[1]!.variables).toMatchObject({ page: 2 });
  });

  it.each([
    ['read anew on every opening lets its pages go when it closes', 'network-only', false],
    ['taken from the cache on opening keeps them', 'cache-first', true],
  ] as const)('a list %s', async (_case, fetchPolicy, kept) => {
    // A list field of the app's schema: only those leave the cache with their list.
    const NoticesQuery: TypedDocumentNode<
      { notices: ThingsData['things'] },
      { first?: number; page?: number }
    > = gql`
      query NoticesQuery($first: Int, $page: Int) {
        notices(first: $first, page: $page) {
          paginatorInfo {
            currentPage
            hasMorePages
          }
          data {
            id
            title
          }
        }
      }
    `;
    function Cached() {
      const result = useQuery(NoticesQuery, { variables: { first: 2 }, fetchPolicy });
      return (
        <QueryList
          queryResult={result}
          page={data => data.notices}
          renderItem={({ item }) => <Text>{item.title}</Text>}
        />
      );
    }
    const shown = render(<Cached />, { wrapper: api.Provider });
    await answer(0, { notices: page(1, false, 'a', 'b').things } as never);
    // `readQuery` gives null once a field of the query is missing from the cache, so it tells
    // whether the list is still held.
    const read = () => api.client.cache.readQuery({ query: NoticesQuery, variables: { first: 2 } });
    expect(read()).not.toBeNull();
    shown.unmount();
    // The wait leaves room for a release that runs in a later tick than the unmount.
    await act(() => new Promise(resolve => setTimeout(resolve, 5)));
    expect(read() !== null).toBe(kept);
    // The rows are entries of their own beside the list field, so they are checked apart from it.
    expect(
      Object.keys(api.client.cache.extract() as object).some(id => id.startsWith('Thing:')),
    ).toBe(kept);
  });

  it('asks for a failed page again on the next approach to the end', async () => {
    renderThings();
    await answer(0, page(1, true, 'a', 'b'));
    await reachEnd();
    await fail(1);
    expect(rows()).toEqual(['row a', 'row b']);

    // The failure ended the single flight and left the rows and next page as they were, so page 2
    // is asked for again.
    await reachEnd();
    expect(api.requests).toHaveLength(3);
    expect(api.requests[2]!.variables).toMatchObject({ page: 2 });
    await answer(2, page(2, true, 'c', 'd'));
    expect(rows()).toEqual(['row a', 'row b', 'row c', 'row d']);
  });

  // The list's own end event does not come twice for the same rows: the ask comes from these.
  const scrolledToEnd = {
    nativeEvent: { contentOffset: { x: 0, y: 360 }, contentSize: { width: 390, height: 1200 }, layoutMeasurement: { width: 390, height: 800 } },
  };
  // `before` runs while page 2 is under way and `again` after it failed. The scroll case ends 1200
  // - 800 - 360 = 40 from the end, within a tenth of 800.
  it.each<[string, () => void, () => void]>([
    [
      'when the network returns',
      () => deviceStore.setNetInfo(netState({ type: 'none', isConnected: false })),
      () => deviceStore.setNetInfo(netState({ type: 'wifi', isConnected: true })),
    ],
    ['when the user scrolls back to the end', () => {}, () => fireEvent.scroll(screen.getByTestId('list'), scrolledToEnd)],
  ])('asks for a failed next page again %s, one request at a time', async (_case, before, again) => {
    // The device store is shared between cases, so each starts from a known online state.
    act(() => deviceStore.setNetInfo(netState({ type: 'wifi', isConnected: true })));
    renderThings();
    await answer(0, page(1, true, 'a', 'b'));
    await reachEnd();
    act(before);
    await fail(1);
    await settle(again);
    // The repeat adds no request: the network state does not change a second time, and a second
    // scroll meets the request already in flight.
    await settle(again);
    expect(api.requests.map(request => request.variables.page)).toEqual([undefined, 2, 2]);
    await answer(2, page(2, true, 'c', 'd'));
    expect(rows()).toEqual(['row a', 'row b', 'row c', 'row d']);
    // Nothing failed now: neither asks on its own.
    await settle(again);
    // The page that arrived cleared the mark of the failed rows, so neither trigger has anything
    // to ask again.
    expect(api.requests).toHaveLength(3);
  });

  it('does not ask again for a page that arrived when an end event of the rows before comes late', async () => {
    renderThings();
    await answer(0, page(1, true, 'a', 'b'));
    // Keeps the handler of the first render, which still holds the rows of page 1 and 2 as its
    // next page. Once page 2 has arrived on those rows, the handler must refuse, or page 2 would
    // be requested twice.
    const endOfBefore = screen.getByTestId('list').props.onEndReached as () => void;
    await settle(() => endOfBefore());
    await answer(1, page(2, true, 'c', 'd'));
    await settle(() => endOfBefore());
    expect(api.requests.map(request => request.variables.page)).toEqual([undefined, 2]);
  });

  it('keeps the list as it was when a page answer carries nothing', async () => {
    renderThings();
    await answer(0, page(1, true, 'a', 'b'));
    await reachEnd();
    await answer(1, { things: null });
    expect(rows()).toEqual(['row a', 'row b']);
    // An answer without rows does not mark the page as arrived, so the same page may be asked for
    // again.
    await reachEnd();
    expect(api.requests).toHaveLength(3);
  });

  describe('a refresh that races a page request neither duplicates nor skips rows', () => {
    // Two pages joined, page 3 under way, then a pull.
    async function racing() {
      renderThings();
      await answer(0, page(1, true, 'a', 'b'));
      await reachEnd();
      await answer(1, page(2, true, 'c', 'd'));
      await reachEnd();
      expect(api.requests[2]!.variables).toMatchObject({ page: 3 });
      // A refresh does not go through the single flight of next pages, so it is sent while page 3
      // is still open. Index 2 is then page 3 and index 3 the refresh.
      await pull();
      expect(api.requests).toHaveLength(4);
      expect(api.requests[3]!.variables).toEqual({ first: 2 });
    }

    it.each([
      ['the refresh answers first', [3, 2]],
      ['the page answers first', [2, 3]],
    ])('%s', async (_name, order) => {
      await racing();
      for (const index of order) {
        await answer(index, index === 3 ? page(1, true, 'a', 'b') : page(3, true, 'e', 'f'));
      }
      // Page 3 must not stay joined to page 1 alone, in either order: rows c and d would be
      // skipped.
      expect(rows()).toEqual(['row a', 'row b']);

      // Page 3 marked as arrived only the four rows it was asked from, so the two refreshed rows
      // can still ask for page 2.
      await reachEnd();
      expect(api.requests).toHaveLength(5);
      expect(api.requests[4]!.variables).toMatchObject({ page: 2 });
      await answer(4, page(2, true, 'c', 'd'));
      expect(rows()).toEqual(['row a', 'row b', 'row c', 'row d']);
    });
  });

  it('shows the first page alone after a pull, and asks for page 2 next', async () => {
    renderThings();
    await answer(0, page(1, true, 'a', 'b'));
    await reachEnd();
    await answer(1, page(2, true, 'c', 'd'));
    await reachEnd();
    await answer(2, page(3, true, 'e', 'f'));
    expect(rows()).toHaveLength(6);
    await pull();
    await answer(3, page(1, true, 'a', 'b'));
    expect(rows()).toEqual(['row a', 'row b']);
    await reachEnd();
    expect(api.requests[4]!.variables).toMatchObject({ page: 2 });
  });

  it('shows the empty view and no refresh indicator before the first answer and after a failed read', async () => {
    renderThings();
    expect(screen.getByText('这里什么都没有哦~')).toBeOnTheScreen();
    // The indicator needs rows or an empty page already held: before the first answer the read is
    // loading, yet there are no items.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    await fail(0);
    expect(screen.getByText('这里什么都没有哦~')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // Without an answer there is no known further page, so reaching the end does not repeat the
    // failed first read.
    await reachEnd();
    expect(api.requests).toHaveLength(1);
  });

  it('with no items and no more pages shows the empty view and only the screen footer', async () => {
    const footer = jest.fn(() => <Text>screen footer</Text>);
    renderThings({ ListFooterComponent: footer });
    await answer(0, page(1, false));
    expect(screen.getByText('这里什么都没有哦~')).toBeOnTheScreen();
    // The end line is kept for lists with rows; an empty one hands its footer to the screen's
    // function instead.
    expect(screen.queryByText('底都被你看光了')).toBeNull();
    expect(screen.getByText('screen footer')).toBeOnTheScreen();
    expect(footer).toHaveBeenLastCalledWith({ loading: false, hasMore: false, data: [] });
  });

  it('keys items by id, by position when the id is 0 or absent; a screen key or style wins', async () => {
    renderThings();
    await answer(0, page(1, false, 'a'));
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.keyExtractor({ id: 7 }, 3)).toBe('7');
    // An id of 0 counts as no id: items sharing it would otherwise all get the key '0', so the
    // position is used.
    expect(list.props.keyExtractor({ id: 0 }, 3)).toBe('3');
    expect(list.props.keyExtractor({}, 4)).toBe('4');
    expect(list.props.contentContainerStyle).toEqual({ flexGrow: 1 });
  });

  it('hands a screen its own keyExtractor and contentContainerStyle over the list defaults', async () => {
    const keyExtractor = () => 'k';
    renderThings({ keyExtractor, contentContainerStyle: { padding: 3 } });
    const list = screen.UNSAFE_getByType(FlatList);
    // The screen's props are spread after the defaults, so they replace them whole: the padding
    // style below loses `flexGrow` rather than merging with it.
    expect(list.props.keyExtractor).toBe(keyExtractor);
    expect(list.props.contentContainerStyle).toEqual({ padding: 3 });
  });
});
