/*
 * Tests whole feed pages drawn from a real VideoListStore, with a fake API client and two fake
 * navigations: one passed as a prop that records opened routes, one in context that carries the
 * screen's focus and blur. The tests drive the store, the video's events or the buttons, then read
 * back the paused props, the store's reward progress, the routes or the toasts. The client and the
 * screen navigation are module variables replaced between tests, so a test must render before it
 * reads what was sent.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { ApolloProvider } from '../../../../core/api';
import { adStore, userStore, VideoListStore } from '../../../../core/stores';
import { type Answer, fakeClient, fakeRootNavigation, renderWithOverlays, settleOverlays } from '../../../../test';
import { ShareOverlay } from '../share';
import { VideoFeedItem, type FeedPost } from '.';

/**
 * The author's id is 100 plus the post's, so post 1 belongs to user 101 and a mix-up of the two
 * ids shows. Passing a field replaces it whole: a test that gives its own video must give the url
 * too.
 */
const post = (id: number, fields: Partial<FeedPost> = {}): FeedPost => ({
  id,
  description: `第${id}条`,
  count_comments: 3,
  count_likes: 5,
  liked: false,
  user: { id: 100 + id, name: `作者${id}`, avatar: null },
  video: { url: `https://media.test/${id}.webm`, cover: null, question: null },
  ...fields,
});

/**
 * Replaced by each renderPages call, so helpers that read it later see the client of the latest
 * render.
 */
let client = fakeClient(() => ({ data: {} }));

/** The screen's navigation as the player hears it: its focus and blur. */
function screenNavigation() {
  // Sets, since the pages of one render share this navigation and each adds its own listener. The
  // function returned by addListener removes just that one, as the player's cleanup expects.
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      listeners[event]?.add(listener);
      return () => listeners[event]?.delete(listener);
    },
  };
  // Wrapped in act because the listeners set state in the pages; the new paused props can be read
  // right after it returns.
  const emit = (event: 'focus' | 'blur') => act(() => listeners[event]!.forEach(listener => listener()));
  return { navigation, emit };
}
let stack = screenNavigation();

/** Pages of one store, as a list draws them; the store converts its items as it does for a feed. */
function renderPages(items: FeedPost[], store = new VideoListStore(), answer?: (name: string) => Answer) {
  // Assigned before the render, since the provider below takes this very client. Without an answer
  // each operation gets empty data.
  client = fakeClient(answer ?? (() => ({ data: {} })));
  // The pages below are drawn from store.dataSource, not from the items passed in, so a test that
  // checks a mark on an item has to look in the store.
  store.addSource(items);
  const root = fakeRootNavigation();
  const view = renderWithOverlays(
    <ApolloProvider client={client.client}>
      <NavigationContext.Provider value={stack.navigation as never}>
        {store.dataSource.map((item, index) => (
          <VideoFeedItem key={index} media={item as FeedPost} index={index} navigation={root} videoStore={store} />
        ))}
      </NavigationContext.Provider>
    </ApolloProvider>,
  );
  return { store, root, view };
}

const videos = () => screen.getAllByTestId('feed-video');
/**
 * One entry for each page in list order: [true, false, true] means that only the second one plays.
 */
const pausedStates = () => videos().map(video => video.props.paused);
/**
 * Limits queries to one page, for texts and glyphs that several pages may show at once.
 */
const page = (index: number) => within(screen.getAllByTestId('feed-page')[index]!);

// Every test starts signed out, with ads allowed. Both userStore.me and userStore.login are reset
// because the side column asks one for the share sheet and the other for the comments.
beforeEach(() => {
  stack = screenNavigation();
  userStore.me = {};
  userStore.login = false;
  adStore.disableAd = false;
  // Toast is a global; the spies keep it from drawing anything and record the calls.
  for (const kind of ['success', 'fail', 'message'] as const) {
    jest.spyOn(Toast, kind).mockImplementation(() => {});
  }
});
// Overlays settle first, while the spies are still in place. Restoring also puts back a
// Platform.OS that a test replaced.
afterEach(async () => {
  await settleOverlays();
  jest.restoreAllMocks();
});

describe('which page plays', () => {
  it('plays only the viewable page, none while the list is paused, and follows taps, blur and focus', () => {
    const { store } = renderPages([post(1), post(2), post(3)]);
    // All three videos exist, so the new store is not paused; they stand still because none of
    // their indexes is the viewable one yet.
    expect(pausedStates()).toEqual([true, true, true]);

    act(() => store.setViewableItemIndex(1));
    expect(pausedStates()).toEqual([true, false, true]);
    expect(page(1).queryByTestId('feed-play-glyph')).toBeNull();

    act(() => store.setViewableItemIndex(2));
    expect(pausedStates()).toEqual([true, true, false]);

    // The list's pause is a separate flag from the page's own, so play() brings back page 2
    // without it being chosen again.
    act(() => store.pause());
    expect(pausedStates()).toEqual([true, true, true]);
    act(() => store.play());

    // A tap overrides until the next change.
    fireEvent.press(screen.getAllByTestId('feed-player')[0]!);
    // A tap flips only the tapped page's own flag: page 0 starts while page 2, still the viewable
    // one, goes on playing.
    expect(pausedStates()).toEqual([false, true, false]);
    fireEvent.press(screen.getAllByTestId('feed-player')[2]!);
    expect(pausedStates()).toEqual([false, true, true]);

    stack.emit('blur');
    expect(pausedStates()).toEqual([true, true, true]);
    // Focus decides from the viewable index alone, so page 2 plays again although it was tapped to
    // a stop, and the earlier tap on page 0 is forgotten.
    stack.emit('focus');
    expect(pausedStates()).toEqual([true, true, false]);
  });
});

describe('the watch count', () => {
  it('adds first-time playback while signed in, marks the item watched near its end, then adds no more', () => {
    userStore.login = true;
    // Frozen, so that a watched mark written onto the source itself would throw instead of passing
    // unnoticed.
    const source = Object.freeze(post(1));
    const { store } = renderPages([source]);
    const video = videos()[0]!;
    fireEvent(video, 'loadStart');
    // Replaces the player's initial duration of 100; without it 19.2 would be far from the end and
    // the item would not be marked.
    fireEvent(video, 'load', { duration: 20 });
    // The steps add 0.15, 9.85, 9.2 and 0.7, together 19.9. The end check uses the previous time:
    // at 19.2 that is 10, too early; at 19.9 it is 19.2, within one second of 20, so the item is
    // marked there.
    for (const time of [0.15, 10, 19.2, 19.9]) {
      fireEvent(video, 'progress', { currentTime: time });
    }
    expect(store.rewardProgress).toBeCloseTo(19.9);
    expect((store.dataSource[0] as FeedPost).watched).toBe(true);
    // The record the server handed over is left as it was.
    expect(source.watched).toBeUndefined();

    // The loop's second round: the times start over, and the mark keeps them out of the total.
    fireEvent(video, 'progress', { currentTime: 0.1 });
    fireEvent(video, 'progress', { currentTime: 5 });
    expect(store.rewardProgress).toBeCloseTo(19.9);
  });

  it('counts nothing while signed out', () => {
    const { store } = renderPages([post(1)]);
    fireEvent(videos()[0]!, 'progress', { currentTime: 5 });
    expect(store.rewardProgress).toBe(0);
  });
});

describe('the texts', () => {
  it.each([
    { name: 'an open reward question', question: { form: 2, gold: 8, is_resolved: false, category: { id: 4, name: '消防' } }, shown: true },
    { name: 'a resolved one', question: { form: 2, gold: 8, is_resolved: true, category: null }, shown: false },
    { name: 'a plain question', question: { form: 0, gold: 0, is_resolved: null, category: null }, shown: false },
  ])('$name: the pill and the bubble shown $shown', ({ question, shown }) => {
    // The video given here replaces the default one, so it repeats the url and leaves out the
    // cover.
    renderPages([post(1, { video: { url: 'https://media.test/1.webm', question } })]);
    expect(screen.queryByText('悬赏问答 8智慧点') !== null).toBe(shown);
    expect(screen.queryByText('参与评论回答有奖~') !== null).toBe(shown);
  });

  // The empty description makes the title stand in. The title is matched by its start only, as the
  // category link sits in the same text. The link opens Answer with the whole category and a null
  // question_id.
  it('falls back on the title, and links the category to answering it', () => {
    const category = { id: 4, name: '消防' };
    const { root } = renderPages([post(1, { description: '', title: '标题', video: { url: 'u', question: { form: 0, category } } })]);
    expect(screen.getByText('#消防')).toBeTruthy();
    expect(screen.getByText(/^标题/)).toBeTruthy();
    fireEvent.press(screen.getByText('#消防'));
    expect(root.last()).toMatchObject({ name: 'Answer', params: { category, question_id: null } });
  });

  it('blurs every cover but that of post 43', () => {
    renderPages([post(42, { video: { url: 'u', cover: 'https://c/1.jpg' } }), post(43, { video: { url: 'u', cover: 'https://c/2.jpg' } })]);
    // Post 42 gets the normal radius of 4 and post 43 gets 0, in page order.
    expect(screen.getAllByTestId('feed-cover').map(cover => cover.props.blurRadius)).toEqual([4, 0]);
  });
});

describe('the side column', () => {
  it('signed out: comments and more open Login, the avatar still opens the author', () => {
    const item = post(1);
    const { root, store } = renderPages([item]);
    // Can be replaced after the render because the button looks the method up on the store when
    // pressed.
    store.showComment = jest.fn();
    fireEvent.press(screen.getByLabelText(/^评论/));
    fireEvent.press(screen.getByLabelText('更多'));
    fireEvent.press(screen.getByLabelText('作者主页 作者1'));
    // Two separate checks lead to Login here: comments ask userStore.login, more asks for an id in
    // userStore.me. The avatar asks neither.
    expect(root.opened().map(route => route.name)).toEqual(['Login', 'Login', 'User']);
    expect(root.last()?.params).toEqual({ user: item.user });
    expect(store.showComment).not.toHaveBeenCalled();
  });

  it('signed in: comments open the list\'s sheet and more the share sheet for the post', () => {
    // Both are needed: the id opens the share sheet, the login flag opens the comments.
    userStore.me = { id: 1 };
    userStore.login = true;
    // Stubbed so that no sheet is drawn; only its arguments matter.
    const show = jest.spyOn(ShareOverlay, 'show').mockImplementation(() => {});
    const { store, root } = renderPages([post(1)]);
    store.showComment = jest.fn();
    fireEvent.press(screen.getByLabelText(/^评论/));
    fireEvent.press(screen.getByLabelText('更多'));
    expect(store.showComment).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'post', shareData: expect.objectContaining({ id: 1 }) }));
    expect(root.opened()).toEqual([]);
  });
});

describe('the options sheet', () => {
  // Goes the user's way: long press, wait for the sheet to appear in the overlay layer, choose,
  // then wait until the mutation has been answered. Toasts can be checked only after that.
  const open = async () => {
    fireEvent(screen.getByTestId('feed-player'), 'longPress');
    await settleOverlays();
    fireEvent.press(screen.getByLabelText('不感兴趣'));
    await client.settled();
  };

  it('不感兴趣 sends the author and says it once', async () => {
    renderPages([post(1)], undefined, () => ({ data: { notLike: { id: 101, __typename: 'NotLike' } } }));
    await open();
    // 101 is the author of post 1, not the post itself.
    expect(client.sent).toEqual([{ name: 'NotLikeMutation', variables: { notlike_id: 101 } }]);
    expect(Toast.success).toHaveBeenCalledTimes(1);
    expect(Toast.success).toHaveBeenCalledWith('操作成功，将减少此类型内容的推荐');
  });

  // The first answer is an error returned by the server, the second a request that never got
  // through. Both must end in the same short text, without the server's own message.
  it.each<[string, Answer]>([
    ['refused', { errors: [{ message: '不能屏蔽自己' }] }],
    ['failed', { fail: new Error('Network request failed') }],
  ])('a %s 不感兴趣 shows only 操作失败', async (_name, answer) => {
    renderPages([post(1)], undefined, () => answer);
    await open();
    expect(Toast.fail).toHaveBeenCalledWith('操作失败');
    expect(Toast.success).not.toHaveBeenCalled();
  });
});

describe('the ad page', () => {
  // Each row leaves one condition different: ads switched off, or a platform other than Android,
  // turns the same is_ad post into a video page.
  it.each([
    ['android', false, true],
    ['android', true, false],
    ['ios', false, false],
  ] as const)('on %s with ads off %s: an ad page is %s', (os, disableAd, adPage) => {
    jest.replaceProperty(Platform, 'OS', os);
    adStore.disableAd = disableAd;
    renderPages([post(1, { is_ad: true })]);
    expect(screen.queryByTestId('feed-ad-page') !== null).toBe(adPage);
    expect(screen.queryByTestId('feed-page') !== null).toBe(!adPage);
  });

  it('turns into the video page once the ad fails', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderPages([post(1, { is_ad: true })]);
    // Calls the error prop of the rendered ad element directly, in act because it sets the page's
    // state.
    act(() => (screen.UNSAFE_getByType('DrawFeedAd' as never).props as { onAdError: (e: unknown) => void }).onAdError({ nativeEvent: {} }));
    expect(screen.queryByTestId('feed-ad-page')).toBeNull();
    expect(screen.getByTestId('feed-page')).toBeTruthy();
  });
});
