/*
 * Checks Like and FollowButton from the press to the server's answer, against a fake client whose
 * requests wait until a test answers them. Presses change the shown state at once, while sends go
 * out one at a time, so the tests control two things separately: when a reply arrives and when the
 * send window ends. `answer` plays the server and flips `held`, which lets a test compare the
 * screen with what the server ends up holding. Refusals are answered directly on the request,
 * leaving `held` as it was. Timers are fake, so a window ends only when a test advances the clock.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { gql } from '@apollo/client';
import { fakeClient, type FakeClient, type FakeRequest, flushPromises, mayPrintConsole, navigationDouble, netState, replyTo } from '../../test';
import { Loading } from '../../core/overlay';
import { appStore, deviceStore, followingStore, userStore } from '../../core/stores';
import { OFFLINE_TEXT } from '../../core/api';
import { FollowButton, Like, LIKE_WINDOW_MS } from '.';

// A library control still asks findNodeHandle under StrictMode (React notes it once).
beforeEach(() => mayPrintConsole('error', 'findNodeHandle is deprecated in StrictMode'));

let api: FakeClient;

/**
 * The server's side of the toggles: every answered toggle flips what it holds, as the real
 * server does, so a test can compare what is shown with what the server ends up holding.
 */
const held = { liked: false, followed: false };

const flush = () => flushPromises(5);
/**
 * An empty page is enough for the refetched lists, since these tests look at which queries were
 * sent and not at their rows.
 */
const NO_PAGE = { paginatorInfo: { currentPage: 1, hasMorePages: false }, data: [] };
/**
 * The flip happens on the answer and not on the send, so a toggle still under way has not yet
 * changed `held`. The flush afterwards lets the reply reach the control before the test goes on.
 */
async function answer(request: FakeRequest) {
  if (request.operationName === 'ToggleLikeMutation') {
    held.liked = !held.liked;
    request.respond({ toggleLike: { __typename: 'Like', id: 1, likable_id: request.variables.likable_id, likable_type: 'posts' } });
  } else if (request.operationName === 'FollowToggbleMutation') {
    held.followed = !held.followed;
    request.respond({ followToggle: { __typename: 'Follow', id: 1, follow_user: { __typename: 'User', id: 9 }, created_at: null } });
  } else if (request.operationName === 'ArticlesQuery') {
    request.respond(replyTo('ArticlesQuery', { articles: NO_PAGE }).data);
  } else if (request.operationName === 'LikesQuery') {
    request.respond(replyTo('LikesQuery', { likes: NO_PAGE }).data);
  } else {
    request.respond({});
  }
  await flush();
}
async function answerAll() {
  for (const request of api.pending()) {
    await answer(request);
  }
}
/**
 * Counts answered and unanswered requests alike, so the length is the total number of sends so
 * far; `pendingToggle` finds only one that still waits.
 */
const sent = (name: string) => api.requests.filter(request => request.operationName === name);
const pendingToggle = (name: string) => api.pending().find(request => request.operationName === name);
/**
 * Advancing by the exported constant keeps the tests valid when the window's length changes; `act`
 * applies the state updates that the timer causes.
 */
const windowEnds = () => act(() => jest.advanceTimersByTime(LIKE_WINDOW_MS));

beforeEach(() => {
  // Must come before a control is rendered and pressed, or its window would run on a real timer
  // that `windowEnds` cannot move.
  jest.useFakeTimers();
  api = fakeClient();
  appStore.setClient(api.client);
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
  held.liked = false;
  held.followed = false;
  jest.spyOn(Toast, 'fail').mockImplementation(() => {});
  jest.spyOn(Loading, 'show').mockImplementation(() => {});
  jest.spyOn(Loading, 'hide').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Some tests sign in, while the signed-out cases rely on starting without a user.
  userStore.signOut();
  deviceStore.setNetInfo(netState({}));
});

describe('Like', () => {
  const post = { __typename: 'Post', id: 31, liked: false, count_likes: 5 };
  // Reads the state from `accessibilityState.selected`, the form `toggleAccessibility` gives off
  // the web, and the count from the only text made up of digits alone.
  const shown = () => ({
    liked: screen.getByTestId('like').props.accessibilityState.selected as boolean,
    count: Number(screen.getByText(/^\d+$/).props.children),
  });
  const press = () => fireEvent.press(screen.getByTestId('like'));

  // Odd numbers of presses end on liked. With three, the shown state runs true, false, true; the
  // first press sends, and the other two only mark a send as due at the window's end.
  it.each([
    ['1 press', 1],
    ['3 quick presses', 3],
    ['5 quick presses', 5],
  ])('%s: shows liked, and the server holds it once the sends are answered', async (_name, presses) => {
    render(<Like media={post} />);
    for (let i = 0; i < presses; i++) {
      press();
    }
    expect(shown()).toEqual({ liked: true, count: 6 });
    // Every press showed at once; one send went out at the first.
    expect(sent('ToggleLikeMutation')).toHaveLength(1);
    await answer(pendingToggle('ToggleLikeMutation')!);
    // For three or five presses a send is due now, but the answer has already made the confirmed
    // state equal to the shown one, so nothing more goes out.
    windowEnds();
    await flush();
    expect(api.pending().filter(r => r.operationName === 'ToggleLikeMutation')).toHaveLength(0);
    expect(held.liked).toBe(true);
    expect(shown()).toEqual({ liked: true, count: 6 });
  });

  it('two quick presses: shows the first state again, and the server ends there after one more send', async () => {
    render(<Like media={post} />);
    press();
    press();
    expect(shown()).toEqual({ liked: false, count: 5 });
    expect(sent('ToggleLikeMutation')).toHaveLength(1);
    // The window ends before the first answer: the second send waits for it.
    windowEnds();
    expect(sent('ToggleLikeMutation')).toHaveLength(1);
    // The answer confirms liked while the control shows not liked. The follow-up cannot leave yet,
    // because the window that ended above opened a new one; it becomes due at that window's end,
    // which is why a second `windowEnds` is needed.
    await answer(sent('ToggleLikeMutation')[0]!);
    windowEnds();
    expect(sent('ToggleLikeMutation')).toHaveLength(2);
    await answer(sent('ToggleLikeMutation')[1]!);
    expect(held.liked).toBe(false);
    expect(shown()).toEqual({ liked: false, count: 5 });
  });

  it('sends at most once per window however fast the presses come', async () => {
    render(<Like media={post} />);
    for (let round = 0; round < 4; round++) {
      press();
      // Read after the round's first press, so the difference covers only what the second press
      // and the answers bring about.
      const before = sent('ToggleLikeMutation').length;
      act(() => jest.advanceTimersByTime(100));
      press();
      await answerAll();
      expect(sent('ToggleLikeMutation').length - before).toBeLessThanOrEqual(1);
      windowEnds();
      await answerAll();
    }
    // Compares the two sides instead of a fixed value: what must hold is that they agree,
    // whichever state the rounds end on.
    expect(held.liked).toBe(shown().liked);
  });

  // StrictMode runs effects, their cleanup and the effects again on mount, so the toggle is
  // disposed and resumed before the first press. If it stayed disposed, presses would skip the
  // window and the count before `unmount` would already exceed one.
  it('a send still due when the control goes away goes out, also after a double mount', async () => {
    const { unmount } = render(
      <React.StrictMode>
        <Like media={post} />
      </React.StrictMode>,
    );
    press();
    await answer(sent('ToggleLikeMutation')[0]!);
    press();
    // After the confirmed like, three presses show false, true, false. They end on a state that
    // differs from the server's, so a send is really due when the control unmounts.
    press();
    press();
    expect(sent('ToggleLikeMutation')).toHaveLength(1);
    unmount();
    // No timer is advanced here: the unmount itself must send what the window was holding back.
    expect(sent('ToggleLikeMutation')).toHaveLength(2);
    await answer(sent('ToggleLikeMutation')[1]!);
    expect(held.liked).toBe(false);
  });

  it('a reply with errors puts back what the server holds', async () => {
    render(<Like media={{ ...post, liked: true }} />);
    // The fake server has to start from the same state as the record, or the comparison at the end
    // would mean nothing.
    held.liked = true;
    press();
    expect(shown()).toEqual({ liked: false, count: 4 });
    // Answered directly rather than through `answer`, because a refused toggle must not flip
    // `held`.
    pendingToggle('ToggleLikeMutation')!.respond(null, [{ message: '操作过于频繁' }]);
    await flush();
    expect(Toast.fail).toHaveBeenCalledWith('操作过于频繁');
    expect(shown()).toEqual({ liked: true, count: 5 });
    expect(held.liked).toBe(true);
  });

  it('a request that fails outright puts the shown state back, also for presses made meanwhile', async () => {
    render(<Like media={post} />);
    press();
    // Nothing is due yet, so the window closes without opening another. The next press then opens
    // a new window and waits for the reply, and the one after it waits for the window's end, so
    // the failure has both kinds of waiting send to drop.
    windowEnds();
    press();
    press();
    pendingToggle('ToggleLikeMutation')!.fail('Network request failed');
    await flush();
    // A send left due would go out at this point; the count below must stay at one.
    windowEnds();
    expect(shown()).toEqual({ liked: false, count: 5 });
    expect(sent('ToggleLikeMutation')).toHaveLength(1);
    expect(Toast.fail).toHaveBeenCalledWith('网络走丢了，请检查网络是否连接');
  });

  it('offline: sends nothing, shows the offline text and keeps what the server holds', () => {
    deviceStore.setNetInfo(netState({ isConnected: false, type: 'none' }));
    render(<Like media={post} />);
    press();
    expect(api.requests).toHaveLength(0);
    expect(Toast.fail).toHaveBeenCalledWith(OFFLINE_TEXT);
    // Read without a flush, so the refusal has to put the state back within the press itself.
    expect(shown()).toEqual({ liked: false, count: 5 });
  });

  // The first row passes both props to show that `isQuestion` wins over `likable_type`.
  it.each([
    ['a question', { isQuestion: true, likable_type: 'comments' as const }, 'questions'],
    ['a comment', { likable_type: 'comments' as const }, 'comments'],
    ['neither', {}, 'posts'],
  ])('names the target type for %s', (_name, props, expected) => {
    render(<Like media={post} {...props} />);
    press();
    expect(sent('ToggleLikeMutation')[0]!.variables).toEqual({ likable_id: 31, likable_type: expected });
  });

  it.each([
    ['signed in: the article list and my likes', 7, [['ArticlesQuery', { type: 'TRAIN_ARTICLE' }], ['LikesQuery', { user_id: 7, category: 'ALL' }]]],
    ['signed out: the article list only', undefined, [['ArticlesQuery', { type: 'TRAIN_ARTICLE' }]]],
  ])('after a like refetches %s', async (_name, id, expected) => {
    // The user must be set before the press, because `sendLikeToggle` reads `userStore.me.id` when
    // it sends and builds the refetch list from it.
    if (id) {
      userStore.setMe({ id });
    }
    render(<Like media={post} />);
    press();
    await answer(pendingToggle('ToggleLikeMutation')!);
    const reads = api.requests.filter(r => r.operationName !== 'ToggleLikeMutation');
    expect(reads.map(r => [r.operationName, r.variables])).toEqual(expected);
  });

  it('writes the confirmed state into the cached item, so a list drawn again shows it', async () => {
    // The entry has to exist beforehand, since `cache.modify` changes stored objects and does not
    // create them. `Post:31` is the key the cache derives from the type name and id.
    api.client.cache.writeFragment({
      id: 'Post:31',
      fragment: gql`
        fragment P on Post {
          id
          liked
          count_likes
        }
      `,
      data: { __typename: 'Post', id: 31, liked: false, count_likes: 5 },
    });
    render(<Like media={post} />);
    press();
    await answer(pendingToggle('ToggleLikeMutation')!);
    // The toggle's reply carries neither field, so `liked` and 6, which is 5 plus 1, can only come
    // from the control's own cache update.
    expect((api.client.cache.extract() as Record<string, object>)['Post:31']).toMatchObject({ liked: true, count_likes: 6 });
  });

  it('draws the count in the icon look only above 0, always in the praise look', () => {
    const zero = { id: 1, liked: false, count_likes: 0 };
    const { unmount } = render(<Like media={zero} type="icon" />);
    expect(screen.queryByText('0')).toBeNull();
    // Removing the first control keeps the queries below from matching texts of both looks.
    unmount();
    render(<Like media={zero} type="praise" />);
    expect(screen.getByText('点赞')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  // A count of 0 is left out of the name, and a subject follows the count after a full-width
  // comma.
  it.each([
    [0, undefined, '点赞'],
    [3, '张三的评论', '点赞 3，张三的评论'],
  ])('with %i likes and the subject %s it is named %s', (count, subject, name) => {
    render(<Like media={{ id: 1, liked: false, count_likes: count }} type="icon" subject={subject} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('keeps its own mark and count when the record changes after creation', () => {
    const { rerender } = render(<Like media={post} />);
    rerender(<Like media={{ ...post, liked: true, count_likes: 40 }} />);
    // The new record says liked with 40, but the control took its starting values at creation, so
    // a prop change must not overwrite presses made since.
    expect(shown()).toEqual({ liked: false, count: 5 });
  });
});

describe('FollowButton', () => {
  const shownText = () => screen.getByTestId('follow-button').findByType(Text).props.children as string;
  const press = () => fireEvent.press(screen.getByTestId('follow-button'));
  const signIn = () => userStore.setMe({ id: 7, name: 'me' });

  it('draws nothing for the signed-in user', () => {
    signIn();
    render(<FollowButton id={7} />);
    expect(screen.queryByTestId('follow-button')).toBeNull();
  });

  // No sign-in happens here. The unchanged label matters too: a signed-out press must not flip the
  // shown state even for a moment that would need undoing.
  it.each([
    ['with navigation opens Login', true],
    ['without navigation does nothing', false],
  ])('signed out, a press %s and sends nothing', (_name, withNavigation) => {
    const navigation = navigationDouble();
    render(<FollowButton id={9} navigation={withNavigation ? navigation : undefined} />);
    press();
    expect(navigation.navigate.mock.calls).toEqual(withNavigation ? [['Login']] : []);
    expect(api.requests).toHaveLength(0);
    expect(shownText()).toBe('关注');
  });

  it('shows the new state at once, sends one toggle with the busy box, then loads the following feed', async () => {
    signIn();
    // Both sides start as followed, with the status given as the number 1; the last test of this
    // group passes a boolean instead.
    held.followed = true;
    render(<FollowButton id={9} followedStatus={1} />);
    expect(shownText()).toBe('已关注');
    press();
    expect(shownText()).toBe('关注');
    expect(sent('FollowToggbleMutation').map(r => r.variables)).toEqual([{ followed_type: 'USER', followed_id: 9 }]);
    expect(Loading.show).toHaveBeenCalledTimes(1);

    await answer(sent('FollowToggbleMutation')[0]!);
    expect(held.followed).toBe(false);
    expect(sent('FollowsQuery').map(r => r.variables)).toEqual([{ filter: 'USER' }]);
    const feed = sent('FollowingQuery');
    expect(feed.map(r => r.variables)).toEqual([{}]);
    // A leftover row is planted before the feed is answered, so an empty list afterwards proves
    // that the first page replaces the old rows instead of being added to them.
    followingStore.dataSource = [{ id: 'left over' }];
    const paginatorInfo = { __typename: 'PaginatorInfo', currentPage: 1, hasMorePages: false };
    feed[0]!.respond({ following: { __typename: 'PostPaginator', paginatorInfo, data: [] } });
    await flush();
    expect(followingStore.dataSource).toEqual([]);
  });

  it('a press made while the toggle is under way is sent after its answer, so the server ends as shown', async () => {
    signIn();
    render(<FollowButton id={9} />);
    press();
    press();
    expect(shownText()).toBe('关注');
    expect(sent('FollowToggbleMutation')).toHaveLength(1);
    await answer(sent('FollowToggbleMutation')[0]!);
    // The second send leaves straight from the first answer without the clock moving, so following
    // has no window to wait for. The shown state is back at not followed while the server has just
    // confirmed followed, which is what makes this send necessary.
    expect(sent('FollowToggbleMutation')).toHaveLength(2);
    await answer(sent('FollowToggbleMutation')[1]!);
    expect(held.followed).toBe(false);
    expect(shownText()).toBe('关注');
    // The feed is read once, when nothing more is due.
    expect(sent('FollowingQuery')).toHaveLength(1);
  });

  it.each([
    ['a reply with errors', (request: FakeRequest) => request.respond(null, [{ message: '关注失败' }]), '关注失败'],
    ['a failed request', (request: FakeRequest) => request.fail('Network request failed'), '网络走丢了，请检查网络是否连接'],
  ])('%s puts back what the server holds', async (_name, end, toast) => {
    signIn();
    render(<FollowButton id={9} />);
    press();
    expect(shownText()).toBe('已关注');
    end(sent('FollowToggbleMutation')[0]!);
    await flush();
    expect(Toast.fail).toHaveBeenCalledWith(toast);
    expect(shownText()).toBe('关注');
    // The feed is loaded only after a confirmed toggle, so a refusal must not trigger it.
    expect(sent('FollowingQuery')).toHaveLength(0);
  });

  it('offline: sends nothing and shows what the server holds', () => {
    signIn();
    deviceStore.setNetInfo(netState({ isConnected: false, type: 'none' }));
    render(<FollowButton id={9} followedStatus />);
    press();
    expect(api.requests).toHaveLength(0);
    expect(Toast.fail).toHaveBeenCalledWith(OFFLINE_TEXT);
    // Starting from followed shows that the label returns to the server's state and not merely to
    // the default one.
    expect(shownText()).toBe('已关注');
  });
});
