/*
 * Follows one item's comment count through opening the sheet, sending a comment, moving between
 * pages and deleting the comment, on the study feed and on the video post screen. A host renders
 * its screen and returns the test id of its list, which lets one test body serve them all. The
 * fake server keeps its comments in `held`, which a send and a delete change, and the tests
 * compare the side bar's label with the sheet's header. The stores are app-wide objects, so they
 * are put back to a known state before each test.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { ApolloProvider } from '../../core/api';
import { adStore, appStore, deviceStore, learnStore, lifeStore, followingStore, userStore } from '../../core/stores';
import {
  type Answer,
  fakeClient,
  fakeRootNavigation,
  fakeStackNavigation,
  feedPostRecord,
  netState,
  renderWithOverlays,
  screenProps,
  settleOverlays,
} from '../../test';
import { claimCommentReward } from './shared/comments/commentReward';
import { VideoFeedsTab } from './VideoFeeds';
import { VideoPost } from './VideoPost';

// The feeds fetch the sheet's code on its first opening, which Jest's modules cannot: the feed
// draws the sheet itself here, with what it hands it.
jest.mock('./VideoFeeds/FeedCommentSheet', () => ({ FeedCommentSheet: jest.requireActual('./shared/comments').CommentOverlay }));

const ME = { id: 1, token: 't', name: '我' };
/**
 * Other authors get ids from 100 up in the fixtures, so their comments do not count as those of
 * the signed-in user, whose id is 1.
 */
const author = (id: number) => ({ __typename: 'User', id, name: `用户${id}`, avatar: null, is_admin: false, level: null, gender: 0 });
const comment = (id: number, fields: Record<string, unknown> = {}) => ({
  __typename: 'Comment',
  id,
  content: `评论${id}`,
  user: author(100 + id),
  liked: false,
  time_ago: '1天前',
  comments_count: 0,
  count_likes: 0,
  accepted: 0,
  ...fields,
});
/**
 * One closed page: with `hasMorePages` false, the list has no reason to ask for another.
 */
const page = (data: unknown[]) => ({
  comments: { __typename: 'CommentPaginator', paginatorInfo: { __typename: 'PaginatorInfo', currentPage: 1, hasMorePages: false }, data },
});

/** The server's comments of the item commented on; a send adds one, a delete takes it away. */
let held: ReturnType<typeof comment>[] = [];
let nextId = 500;
/**
 * The answers depend on earlier ones: creating and deleting change `held`, and the next comments
 * query returns the result. Neither mutation's answer carries the post's new count, so the count
 * on screen has to be moved by the app itself.
 */
const answer = (name: string, variables: Record<string, unknown>): Answer => {
  switch (name) {
    case 'PostsByTagsQuery':
      // The count of 3 for post 1 matches the three comments in `held`. Asking for the posts again
      // would still give 3 after a send, so a 4 on screen cannot come from this answer.
      return { data: { postsByTag: [1, 2, 3, 4, 5].map(id => feedPostRecord(id, { count_comments: id === 1 ? 3 : 0 })) } };
    case 'FollowingQuery':
      return { data: { following: { __typename: 'PostPaginator', paginatorInfo: { __typename: 'PaginatorInfo', currentPage: 1, hasMorePages: false }, data: [] } } };
    case 'CommentsQuery':
      // Only item 1 has comments; any other id gets an empty page.
      return { data: page(variables.id === 1 ? held : []) };
    case 'CreateCommentMutation': {
      const created = comment(nextId++, { content: String(variables.content), user: author(ME.id), time_ago: '刚刚' });
      // The new comment goes to the front, so `held[0]` is the latest one. Opening the sheet
      // relies on that to know what text to wait for.
      held = [created, ...held];
      return { data: { createComment: created } };
    }
    case 'DeleteCommentMutation':
      held = held.filter(each => each.id !== variables.id);
      return { data: { deleteComment: true } };
    case 'RepliesCommentQuery':
      return { data: { comment: { __typename: 'Comment', id: variables.id, comments_count: 0, replies: { __typename: 'CommentPaginator', paginatorInfo: { __typename: 'PaginatorInfo', currentPage: 1, hasMorePages: false }, data: [] } } } };
    case 'UserRewardMutation':
    case 'UserMetaQuery':
      // The comment reward is another test's: here it pays nothing.
      return { errors: [{ message: '今日奖励已领完' }] };
    default:
      return { data: {} };
  }
};
let client = fakeClient(answer);

interface Host {
  /** The list whose pages are the items, and its first item (3 comments) viewed. */
  open: () => Promise<string>;
}

/**
 * Covers posts and articles with the same ids and counts; only the typename and the route's `type`
 * differ. There are two records so that a test can move away from the first and come back.
 */
const videoPost = (type?: 'article'): Host => ({
  open: async () => {
    const typename = type === 'article' ? 'Article' : 'Post';
    const data = [1, 2].map(id => feedPostRecord(id, { __typename: typename, count_comments: id === 1 ? 3 : 0 }));
    const double = fakeStackNavigation();
    const navigation = { ...double.navigation, dispatch: jest.fn() };
    renderWithOverlays(
      <ApolloProvider client={client.client}>
        <NavigationContext.Provider value={navigation as never}>
          <VideoPost {...screenProps('VideoPost', { data, index: 0, type }, navigation)} />
        </NavigationContext.Provider>
      </ApolloProvider>,
    );
    return 'video-post-list';
  },
});

const studyFeed: Host = {
  // Unlike the video post screen, which is handed its records, this host has to load them, so
  // `open` returns only once the first post's text is on screen.
  open: async () => {
    const root = fakeRootNavigation();
    const navigation = { dispatch: root.dispatch, addListener: () => () => {} };
    appStore.setLaunched();
    renderWithOverlays(
      <ApolloProvider client={client.client}>
        <NavigationContext.Provider value={navigation as never}>
          <VideoFeedsTab {...screenProps('学习', undefined, navigation)} />
        </NavigationContext.Provider>
      </ApolloProvider>,
    );
    await screen.findAllByText('第1条', { includeHiddenElements: true });
    return 'learn-feed-list';
  },
};

/** The page of item `id` in the list. */
const pageOf = (id: number) =>
  screen.getAllByTestId('feed-page', { includeHiddenElements: true }).find(each => within(each).queryByText(`第${id}条`, { includeHiddenElements: true }))!;
/**
 * Reads the count from the button's accessibility label, "评论 3" for three comments.
 */
const sideBar = (id: number) => within(pageOf(id)).getByLabelText(/^评论 /, { includeHiddenElements: true }).props.accessibilityLabel as string;
/**
 * Reports a viewed index straight to the list's handler, with no scrolling or layout; `act` lets
 * the resulting store changes render before the test goes on.
 */
const view = (list: string, index: number) =>
  act(() =>
    (screen.getByTestId(list, { includeHiddenElements: true }).props as React.ComponentProps<typeof FlatList>).onViewableItemsChanged?.({
      viewableItems: [{ index, item: null, key: String(index), isViewable: true }],
      changed: [],
    }),
  );

/**
 * Opens the sheet of item 1 and waits for the newest comment's text, so the comments have arrived
 * before anything is read. `held` must not be empty when this is called.
 */
async function openSheet() {
  fireEvent.press(within(pageOf(1)).getByLabelText(/^评论 /, { includeHiddenElements: true }));
  await screen.findByTestId('comment-sheet');
  await screen.findByText(held[0]!.content, { exact: false });
}
async function closeSheet() {
  fireEvent.press(screen.getByTestId('comment-close'));
  await waitFor(() => expect(screen.queryByTestId('comment-sheet')).toBeNull());
}
/**
 * The pattern is anchored at both ends: it matches "3 条评论" or a bare "评论", but not a comment whose
 * text is "评论11".
 */
const header = () => within(screen.getByTestId('comment-sheet')).getByText(/^(\d+ 条)?评论$/).props.children as string;
/** Sends `text` from the open sheet, waits for its header to read `counted`, and closes it. */
async function sendAndClose(text: string, counted: string) {
  fireEvent.press(screen.getByText('写评论...'));
  fireEvent.changeText(await screen.findByTestId('comment-input-field'), text);
  fireEvent.press(screen.getByTestId('comment-send'));
  // The header is checked while the sheet is still open. The input is then dismissed by its
  // backdrop and its overlay settles before the sheet itself is closed.
  await waitFor(() => expect(header()).toBe(counted));
  await client.settled();
  fireEvent.press(screen.getByTestId('comment-input-backdrop'));
  await settleOverlays();
  await closeSheet();
}

beforeEach(() => {
  // A list, a viewed index or a pause left over from one test would otherwise change what the next
  // one shows first.
  for (const store of [learnStore, lifeStore, followingStore]) {
    Object.assign(store, { dataSource: [], viewableItemIndex: -1, videoPaused: false, rewardProgress: 0, isLoading: false });
  }
  adStore.disableAd = true;
  appStore.launched = false;
  // Three comments, to agree with the count of 3 the posts are served with.
  held = [comment(11), comment(12), comment(13)];
  client = fakeClient(answer);
  // The store and the provider share this client, so all the traffic lands in one record and one
  // cache.
  appStore.setClient(client.client);
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
  userStore.signIn(ME);
  for (const kind of ['success', 'fail', 'smile'] as const) {
    jest.spyOn(Toast, kind).mockImplementation(() => {});
  }
});
afterEach(async () => {
  // Requests and overlays come to rest first, while the user is still signed in. The comment
  // reward claim is then cancelled, so a send in one test leaves no claim for the next.
  await client.settled();
  await settleOverlays();
  claimCommentReward.cancel();
  userStore.signOut();
  adStore.disableAd = false;
  jest.restoreAllMocks();
});

describe("an item's comment count, on every host", () => {
  /** The posts the cache watches for a view (a watch of an absent post keeps its memo for good). */
  const watchedPosts = () =>
    [...(client.client.cache as unknown as { watches: Set<{ id?: string }> }).watches]
      .map(watch => watch.id)
      .filter(id => id?.startsWith('Post:'))
      .sort();

  // Reads the cache's own `watches` set, which is why the client is cast. Watches with no id, or
  // of another type, are filtered out.
  it('the feed watches no post in the cache, which holds none, until a send here moves its count', async () => {
    const list = await studyFeed.open();
    // Going to the second page and back makes both pages the viewed one in turn; viewing alone
    // must not add a watch.
    view(list, 1);
    view(list, 0);
    expect(sideBar(1)).toBe('评论 3');
    expect(watchedPosts()).toEqual([]);

    await openSheet();
    await sendAndClose('新评论', '4 条评论');
    expect(sideBar(1)).toBe('评论 4');
    // The side bar and the sheet's header, both of post 1.
    expect(new Set(watchedPosts())).toEqual(new Set(['Post:1']));
  });

  // The same steps run on three hosts: the feed with its loaded posts, then the video post screen
  // with posts and with articles. The count has to follow the item whichever kind it is.
  it.each([
    ['the study feed', studyFeed],
    ['the video post screen with posts', videoPost()],
    ['the video post screen with an article', videoPost('article')],
  ])('on %s: the side bar and the sheet header agree after a send, a move away and back, and a delete, which asks nothing more', async (_host, host) => {
    const list = await host.open();
    expect(sideBar(1)).toBe('评论 3');

    await openSheet();
    expect(header()).toBe('3 条评论');
    // Sending takes the header from 3 to 4, and the side bar must show the same number once the
    // sheet is closed.
    await sendAndClose('新评论', '4 条评论');
    expect(sideBar(1)).toBe('评论 4');

    // The sheet belongs to the viewed item, so this hands it item 2 and then item 1 again. A count
    // kept only for the current view would be lost on the way.
    view(list, 1);
    view(list, 0);
    expect(sideBar(1)).toBe('评论 4');
    // The newest held comment is now the one just sent, so this also waits for it to appear in the
    // reopened sheet.
    await openSheet();
    expect(header()).toBe('4 条评论');
    expect(within(screen.getByTestId('comment-sheet')).getByText('新评论', { exact: false })).toBeTruthy();

    // The new comment is the user's own: its sheet offers 删除, which asks first.
    fireEvent.press(within(screen.getByTestId('comment-sheet')).getByText('新评论', { exact: false }));
    // The comment's own action sheet and then the confirmation open over the comment sheet; each
    // is left to settle before the next press.
    await settleOverlays();
    fireEvent.press(await screen.findByText('删除'));
    await settleOverlays();
    const repliesAsked = () => client.sent.filter(each => each.name === 'RepliesCommentQuery' && each.variables.id === 500).length;
    const askedBefore = repliesAsked();
    // Confirming sends the delete. The server drops the comment and answers only true, and the
    // header goes from 4 back to 3.
    fireEvent.press(await screen.findByText('确定'));
    await waitFor(() => expect(header()).toBe('3 条评论'));
    await client.settled();
    // The deleted comment's row asks nothing more for it.
    expect(repliesAsked()).toBe(askedBefore);
    await closeSheet();
    // After one send and one delete the side bar is back at 3 + 1 - 1 = 3, read after the sheet
    // has closed.
    expect(sideBar(1)).toBe('评论 3');
  });
});
