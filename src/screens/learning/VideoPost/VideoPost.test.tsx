/*
 * Renders the full-screen video pages from route params, with a fake navigation whose focus and
 * blur the tests emit themselves, and a fake client that records what is sent. The tests cover
 * which page plays, params that give nothing to play, an article in place of posts, two screens
 * mounted at once, and the comment sheet closing on blur. `client` is shared and rebuilt before
 * each test; a test that needs other answers replaces it before rendering, since the provider
 * takes it at that moment.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { ApolloProvider } from '../../../core/api';
import { appStore, deviceStore, userStore } from '../../../core/stores';
import { fakeClient, fakeStackNavigation, netState, renderWithOverlays, replyTo, screenProps, settleOverlays } from '../../../test';
import { ShareOverlay } from '../shared';
import { VideoPost } from './VideoPost';

/**
 * `fields` is spread last, so a test can override any default. The description carries the id,
 * which is how the tests recognise a page on screen.
 */
const record = (id: number, fields: Record<string, unknown> = {}) => ({
  __typename: 'Post',
  id,
  description: `第${id}条`,
  count_comments: 0,
  count_likes: 2,
  liked: false,
  user: { id: 100 + id, name: `作者${id}`, avatar: null },
  video: { url: `https://media.test/${id}.webm`, cover: null, question: null },
  ...fields,
});

const NO_PAGE = { paginatorInfo: { currentPage: 1, hasMorePages: false }, data: [] };
/** The reads a like refetches come back empty; the rest of what the screen sends needs no answer. */
const answer = (name: string) =>
  name === 'ArticlesQuery'
    ? replyTo('ArticlesQuery', { articles: NO_PAGE })
    : name === 'LikesQuery'
      ? replyTo('LikesQuery', { likes: NO_PAGE })
      : { data: {} };
let client = fakeClient(answer);

/**
 * Returns the element without rendering it, so that two screens can be placed in one tree. The
 * same navigation object goes into the props and the context, and `emit` reaches only the
 * listeners of this one screen.
 */
function screenFor(params: unknown) {
  const double = fakeStackNavigation();
  const navigation = { ...double.navigation, dispatch: jest.fn() };
  const ui = (
    <NavigationContext.Provider value={navigation as never}>
      <VideoPost {...screenProps('VideoPost', params, navigation)} />
    </NavigationContext.Provider>
  );
  return { ui, navigation, emit: double.emit };
}

function open(params: unknown) {
  const one = screenFor(params);
  const view = renderWithOverlays(<ApolloProvider client={client.client}>{one.ui}</ApolloProvider>);
  return { ...one, view };
}

/** The ids of the records whose video plays now. */
function playing(): number[] {
  // The id is recovered from the text on the page. A playing page whose text matches none of the
  // listed ids yields 0, so a test with a new record id has to add it here.
  return screen
    .getAllByTestId('feed-page')
    .filter(page => within(page).getByTestId('feed-video').props.paused === false)
    .map(page => [1, 2, 3, 4, 7, 9].find(id => within(page).queryByText(`第${id}条`)) ?? 0);
}

beforeEach(() => {
  client = fakeClient(answer);
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
  // Someone must be signed in, because the comment button sends a signed-out user to Login instead
  // of opening the sheet.
  userStore.setMe({ id: 1, token: 't' });
  jest.spyOn(Toast, 'fail').mockImplementation(() => {});
});
afterEach(async () => {
  // Overlays finish while the user and the mocks are still in place; signing out and restoring
  // come after.
  await settleOverlays();
  userStore.signOut();
  jest.restoreAllMocks();
});

describe('the video post screen', () => {
  it('opens at the given index, playing that page at once, and a swipe hands playback on', async () => {
    // Index 2 is the third record. The screen sets it as the viewed item while creating its store,
    // so record 3 plays before any scroll event.
    open({ data: [record(1), record(2), record(3), record(4)], index: 2 });
    await waitFor(() => expect(playing()).toEqual([3]));
    const list = screen.getByTestId('video-post-list');
    const size = { width: Device.WIDTH, height: Device.HEIGHT };
    // No real layout happens under test, so the list is told its sizes by hand: one page is a
    // screen high and four pages are four screens high. An offset of three screens then puts the
    // fourth page in view.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    fireEvent(list, 'contentSizeChange', size.width, size.height * 4);
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: size.height * 3 }, contentSize: { ...size, height: size.height * 4 }, layoutMeasurement: size },
    });
    act(() => {
      // The viewability change is reported directly to the list's handler; index 3 becomes the
      // viewed item, and playback passes from record 3 to record 4.
      list.props.onViewableItemsChanged({ viewableItems: [{ index: 3, item: record(4), isViewable: true, key: '3' }], changed: [] });
    });
    await waitFor(() => expect(playing()).toEqual([4]));
  });

  // All three cases end with no record at the viewed index: missing data and the string both
  // become an empty list, and index 3 is kept as given although the list has only index 0.
  it.each([['no records', undefined], ['records that are no list', { data: 'abc' }], ['an index past their end', { data: [record(1)], index: 3 }]])(
    'with %s shows its frame with the way back and the empty view',
    (_case, params) => {
      open(params as never);
      expect(screen.getByText('视频')).toBeOnTheScreen();
      expect(screen.getByLabelText('返回')).toBeOnTheScreen();
      expect(screen.getByText('这里什么都没有哦~')).toBeOnTheScreen();
      expect(screen.queryByTestId('video-post-list')).toBeNull();
    },
  );

  it('shows an article with its video as one page whose like, share and comments are the article\'s', async () => {
    const article = record(9, { __typename: 'Article', description: undefined, title: '文章九' });
    client = fakeClient(name =>
      name === 'CommentsQuery'
        ? { data: { comments: { __typename: 'CommentPaginator', paginatorInfo: { __typename: 'PaginatorInfo', currentPage: 1, hasMorePages: false }, data: [] } } }
        : name === 'ToggleLikeMutation'
          ? { data: { toggleLike: { __typename: 'Like', id: 1, likable_id: 9, likable_type: 'article' } } }
          : answer(name),
    );
    // The provider and the app store get the same fake, so a request is recorded whichever of the
    // two supplies the client.
    appStore.setClient(client.client);
    const show = jest.spyOn(ShareOverlay, 'show').mockImplementation(() => {});
    // `data` is a single record here, not an array; the params reader wraps it into a list of one.
    open({ data: article, type: 'article' });
    expect(screen.getAllByTestId('feed-page')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('更多'));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'articleVideo', shareData: expect.objectContaining({ id: 9 }) }));
    fireEvent.press(screen.getByLabelText(/^点赞/));
    fireEvent.press(screen.getByLabelText(/^评论/));
    await screen.findByTestId('comment-sheet');
    await waitFor(() =>
      expect(client.sent.map(each => [each.name, each.variables.type ?? each.variables.likable_type])).toEqual(
        expect.arrayContaining([
          ['ToggleLikeMutation', 'article'],
          ['CommentsQuery', 'article'],
        ]),
      ),
    );
  });

  it('keeps the lists of two stacked screens apart: the top one adds nothing below, and closing it leaves the first whole', async () => {
    const first = screenFor({ data: [record(1), record(2)], index: 1 });
    const second = screenFor({ data: [record(7)], index: 0 });
    let closeSecond = () => {};
    // Both screens are mounted together, as on a stack, and closing removes only the second, so
    // its effect cleanup runs while the first is still alive.
    function Stack() {
      const [withSecond, setWithSecond] = React.useState(true);
      closeSecond = () => setWithSecond(false);
      return (
        <ApolloProvider client={client.client}>
          {first.ui}
          {withSecond ? second.ui : null}
        </ApolloProvider>
      );
    }
    renderWithOverlays(<Stack />);
    // Matches come in tree order, so the first one is the screen underneath.
    const [below, top] = screen.getAllByTestId('video-post');
    expect(within(top!).getAllByTestId('feed-page')).toHaveLength(1);
    expect(within(top!).getByText('第7条')).toBeTruthy();
    expect(within(below!).queryByText('第7条')).toBeNull();

    // Closing empties the second screen's store and sets its viewed index to -1. With a shared
    // store the first screen would lose its records here.
    act(() => closeSecond());
    expect(screen.getAllByTestId('video-post')).toHaveLength(1);
    // The focus handler moves to index 0 only when the viewed index is negative. The first screen
    // is still at index 1, so record 2 plays and not record 1.
    act(() => first.emit('focus'));
    await waitFor(() => expect(playing()).toEqual([2]));
    expect(screen.queryByText('第7条')).toBeNull();
  });

  it('closes its comment sheet when another screen covers it', async () => {
    // Any request gets an empty comment page, whatever its name, which is enough for the sheet to
    // open.
    client = fakeClient(() => ({
      data: { comments: { __typename: 'CommentPaginator', paginatorInfo: { __typename: 'PaginatorInfo', currentPage: 1, hasMorePages: false }, data: [] } },
    }));
    const { emit } = open({ data: [record(1)] });
    fireEvent.press(screen.getByLabelText(/^评论/));
    await screen.findByTestId('comment-sheet');
    // Blur slides the sheet down through its ref. The sheet may take a moment to leave the tree,
    // hence the wait.
    act(() => emit('blur'));
    await waitFor(() => expect(screen.queryByTestId('comment-sheet')).toBeNull());
  });
});
