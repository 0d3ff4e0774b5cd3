/*
 * Runs the whole tab, with its three feeds and their shared stores, against a fake server. The
 * tests follow the requests: none before launch, first pages after it, further pages as flings
 * near the end, and the following feed's requests tied to who is signed in. `beforeEach` resets
 * the stores and builds the client, and `renderTab` mounts the tab with that client. Scrolling is
 * imitated by calling the list's own handlers, since nothing is laid out here.
 */
import React from 'react';
import { runInAction } from 'mobx';
import { FlatList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { ApolloProvider } from '../../../core/api';
import { adStore, appStore, deviceStore, followingStore, learnStore, lifeStore, userStore } from '../../../core/stores';
import { type Answer, fakeClient, fakeRootNavigation, feedPostRecord, netState, renderWithOverlays, screenProps } from '../../../test';
import { VideoFeedsTab } from '.';
import { followTopTab } from './VideoFeedsTab';

/**
 * Five posts with consecutive ids, as many as a feed asks for at once: `batch(6)` gives 6 to 10.
 */
const batch = (from: number) => [0, 1, 2, 3, 4].map(offset => feedPostRecord(from + offset));
const followingPage = (page: number, items: unknown[]) => ({
  following: { __typename: 'PostPaginator', paginatorInfo: { __typename: 'PaginatorInfo', currentPage: page, hasMorePages: true }, data: items },
});

let answer: (name: string, variables: Record<string, unknown>) => Answer;
let client = fakeClient((name, variables) => answer(name, variables));
/**
 * Reads whichever client is current, so after a test swaps the client only the requests to the new
 * one are listed.
 */
const sent = (name: string) => client.sent.filter(each => each.name === name).map(each => each.variables);
function renderTab() {
  const root = fakeRootNavigation();
  const listeners = new Set<() => void>();
  const navigation = {
    dispatch: root.dispatch,
    // Listeners are collected but not fired: these tests send no focus or blur. The returned
    // function matters all the same, as the effects call it on unmount.
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const props = screenProps('学习', undefined, navigation);
  renderWithOverlays(
    <ApolloProvider client={client.client}>
      <NavigationContext.Provider value={navigation as never}>
        <VideoFeedsTab {...props} />
      </NavigationContext.Provider>
    </ApolloProvider>,
  );
  return { root };
}

// The top tabs not chosen are hidden from the screen reader: queries look into them too.
const all = { includeHiddenElements: true } as const;
const feed = (testID: string) => within(screen.getByTestId(testID, all));
const list = (testID: string) => screen.getByTestId(`${testID}-list`).props as React.ComponentProps<typeof FlatList>;
/**
 * Reports one page as viewable in the way FlatList would, which moves the store's
 * `viewableItemIndex`.
 */
const view = (testID: string, index: number) =>
  act(() => list(testID).onViewableItemsChanged?.({ viewableItems: [{ index, item: null, key: String(index), isViewable: true }], changed: [] }));
/**
 * The end of a fling carries no index, so call `view` first to set the page it ends on.
 */
const flingEnds = (testID: string) => act(() => (list(testID) as { onMomentumScrollEnd?: () => void }).onMomentumScrollEnd?.());

beforeEach(() => {
  for (const store of [learnStore, lifeStore, followingStore]) {
    // The stores are module singletons shared by all tests; posts left in `dataSource` would keep
    // a feed from asking its first page, which happens only for an empty list.
    Object.assign(store, { dataSource: [], viewableItemIndex: -1, videoPaused: false, rewardProgress: 0, isLoading: false });
  }
  followingStore.dataCurrentPage = 0;
  appStore.launched = false;
  adStore.disableAd = false;
  userStore.me = {};
  userStore.login = false;
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
  answer = (name, variables) => {
    if (name === 'PostsByTagsQuery') {
      // Study posts are 1 to 5 on the first page and 6 to 10 after it, and any other type gets 50
      // to 54, so the ids in a store tell which request filled it.
      return { data: { postsByTag: batch(variables.type === 'STUDY' ? (variables.is_first ? 1 : 6) : 50) } };
    }
    if (name === 'FollowingQuery') {
      return { data: followingPage(Number(variables.page), userStore.login ? batch(80) : []) };
    }
    return { data: {} };
  };
  client = fakeClient((name, variables) => answer(name, variables));
  appStore.setClient(client.client);
});

// Answers still on their way land inside act.
afterEach(() => client.settled());

describe('the 学习 tab', () => {
  it('asks nothing before the launch; then each feed asks its first page, the study page showing paused', async () => {
    renderTab();
    await client.settled();
    expect(client.sent).toEqual([]);
    expect(feed('learn-feed').getByTestId('feed-curtain')).toBeTruthy();

    // The feeds are already mounted and watching `launched`, so flipping it is enough to start
    // their first loads.
    act(() => appStore.setLaunched());
    await client.settled();
    expect(sent('PostsByTagsQuery')).toEqual([
      { type: 'STUDY', limit: 5, is_first: true },
      { type: 'PLAY', limit: 5 },
    ]);
    // Signed out, 关注 shows only its curtain: nothing asked for it.
    expect(sent('FollowingQuery')).toEqual([]);
    expect(learnStore.dataSource).toHaveLength(5);
    // No viewable page has been reported yet, so the index is still -1 and the first clip waits
    // paused.
    expect(learnStore.viewableItemIndex).toBe(-1);
    expect(feed('learn-feed').getAllByTestId('feed-video')[0]!.props.paused).toBe(true);
  });

  it('asks the next page when a fling ends within three pages of the end, again on each such fling', async () => {
    appStore.setLaunched();
    renderTab();
    await client.settled();
    // Kept to compare after a page change: FlatList throws when `onViewableItemsChanged` changes
    // on the fly, so the feed must hand over the same function on each render.
    const handler = list('learn-feed').onViewableItemsChanged;
    // 5 posts minus index 1 leaves 4, more than `NEXT_PAGE_WITHIN` (3), so this fling asks
    // nothing. Index 2 leaves exactly 3 and does ask.
    view('learn-feed', 1);
    flingEnds('learn-feed');
    expect(sent('PostsByTagsQuery').filter(each => each.type === 'STUDY')).toHaveLength(1);

    view('learn-feed', 2);
    expect(learnStore.viewableItemIndex).toBe(2);
    expect(list('learn-feed').onViewableItemsChanged).toBe(handler);
    flingEnds('learn-feed');
    await client.settled();
    expect(sent('PostsByTagsQuery').filter(each => each.type === 'STUDY').at(-1)).toEqual({ type: 'STUDY', limit: 5, is_first: false });
    // The new page is appended in order behind the first, with nothing replaced or repeated.
    expect(learnStore.dataSource.map(each => each.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('plays the chosen top tab\'s feed only', () => {
    // Called without rendering: the function acts on the stores alone, and the index counts study,
    // life, following.
    followTopTab(1);
    expect([learnStore.videoPaused, lifeStore.videoPaused, followingStore.videoPaused]).toEqual([true, false, true]);
    followTopTab(2);
    expect([learnStore.videoPaused, lifeStore.videoPaused, followingStore.videoPaused]).toEqual([true, true, false]);
  });

  it('draws the reward circle on the study and life feeds, and none while ads are off', async () => {
    renderTab();
    await client.settled();
    // The circles do not depend on posts, so they show even before launch. Signed out, the
    // following feed returns its curtain before it gets to a circle.
    expect(screen.getAllByTestId('reward-progress', all)).toHaveLength(2);
    act(() =>
      runInAction(() => {
        adStore.disableAd = true;
      }),
    );
    expect(screen.queryAllByTestId('reward-progress', all)).toHaveLength(0);
  });
});

describe('the 关注 feed', () => {
  it('signed out shows only its curtain, whose text opens Login, and asks its first page once signed in', async () => {
    appStore.setLaunched();
    const { root } = renderTab();
    await client.settled();
    expect(feed('following-feed').queryByTestId('following-feed-list', all)).toBeNull();
    fireEvent.press(feed('following-feed').getByText('登录之后才能看喜欢的视频', all));
    expect(root.last()?.name).toBe('Login');
    expect(sent('FollowingQuery')).toEqual([]);

    // The first-load condition reads `login`, so signing in completes it and page 1 is asked
    // without a new mount.
    act(() => userStore.signIn({ id: 7, token: 't7' }));
    await client.settled();
    expect(sent('FollowingQuery')).toEqual([{ first: 5, page: 1 }]);
  });

  it('signed in with nobody followed says so; another user starts from an empty list and asks page 1 again', async () => {
    userStore.me = { id: 7, token: 't7' };
    userStore.login = true;
    // User 7 follows nobody and any other user gets posts 80 to 84, so the list shows whose answer
    // it holds.
    answer = (name, variables) =>
      name === 'FollowingQuery'
        ? { data: followingPage(Number(variables.page), userStore.me.id === 7 ? [] : batch(80)) }
        : { data: { postsByTag: [] } };
    appStore.setLaunched();
    renderTab();
    await client.settled();
    expect(feed('following-feed').getByText('请先去关注喜欢的作者', all)).toBeTruthy();

    // The client is rebuilt after the user changed.
    act(() =>
      runInAction(() => {
        // The list was empty and stays so, and the client is still the same one, so the first-load
        // reaction sees no change and sends nothing yet.
        userStore.me = { id: 8, token: 't8' };
      }),
    );
    client = fakeClient((name, variables) => answer(name, variables));
    // The new client is what sets off the load, and its request log starts empty: the single entry
    // expected below belongs to user 8.
    act(() => appStore.setClient(client.client));
    await client.settled();
    expect(sent('FollowingQuery')).toEqual([{ first: 5, page: 1 }]);
    expect(followingStore.dataSource.map(each => each.id)).toEqual([80, 81, 82, 83, 84]);
    act(() =>
      runInAction(() => {
        // This time the list holds posts, and the reset must drop them at once. The checks run
        // before any answer can land, so they see the emptied list and page 0.
        userStore.me = { id: 9, token: 't9' };
      }),
    );
    expect(followingStore.dataSource).toEqual([]);
    expect(followingStore.dataCurrentPage).toBe(0);
  });
});
