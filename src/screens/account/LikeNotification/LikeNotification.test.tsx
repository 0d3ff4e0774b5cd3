/*
 * Tests the like notifications on two levels. The first group renders single rows from hand-made
 * records and checks their texts and what a press opens. The second renders the whole list against
 * the development server and checks that reading the likes also brings the unread count in the
 * client's cache to zero. Both share one navigation double, which is reset before each test.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ApolloProvider, createClient, type ApolloClient } from '../../../core/api';
import { appStore, deviceStore, userStore } from '../../../core/stores';
import { buttonsInsideButtons, muteFeedback, netState, serveDuringSuite, testAccounts, navigationDouble } from '../../../test';
import { LikeNotification } from './LikeNotification';
import { LikeNotificationItem, type LikeNotificationRecord } from './LikeNotificationItem';

const navigation = navigationDouble();
const liker = {
  id: 2,
  name: '李卫',
  gender: 1,
  avatar: null,
  is_admin: false,
  level: { id: 1, level: 1 },
  profile: null,
};
const question = {
  id: 5,
  description: '题干五',
  created_at: 'q',
  image: null,
  video: null,
  category: null,
  count: 1,
};
const comment = {
  id: 8,
  content: '我的评论',
  time_ago: '3天前',
  parent_comment: null,
  feedback: null,
};
/**
 * Builds a notification around one like. The overrides are spread last, so `{ user: null }`
 * replaces the default liker, and `record(null)` gives a notification whose `like` is null.
 */
const record = (like: Partial<NonNullable<LikeNotificationRecord['like']>> | null) =>
  ({
    type: 'LIKE',
    read_at: null,
    created_at: 'n',
    like: like && {
      id: 1,
      created_at: '2024-07-03 09:12:00',
      user: liker,
      question: null,
      comment: null,
      ...like,
    },
  }) as LikeNotificationRecord;

beforeEach(() => navigation.navigate.mockReset());

describe('a like', () => {
  it('of a question shows when it was liked and the stem, and opens the question', () => {
    render(<LikeNotificationItem notification={record({ question })} navigation={navigation} />);
    // The liker's header and the quoted text are pressed separately, so neither button may sit
    // inside the other.
    expect(buttonsInsideButtons(screen.UNSAFE_root)).toEqual([]);
    expect(screen.getByText('2024-07-03 09:12:00 赞了我的题目')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('题干五'));
    fireEvent.press(screen.getByText('李卫'));
    // Two presses give exactly two calls: the stem opens the question, the name opens the liker,
    // and neither press sets off the other.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Question', { question }],
      ['User', { user: liker }],
    ]);
  });

  it("of a comment shows the comment's own age and opens nothing", () => {
    render(<LikeNotificationItem notification={record({ comment })} navigation={navigation} />);
    // The line starts with the comment's `time_ago`, not with the like's own `created_at`, which
    // the question line uses.
    expect(screen.getByText('3天前 赞了我的评论')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('我的评论'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('carrying both shows both lines and texts and opens the question', () => {
    render(
      <LikeNotificationItem notification={record({ question, comment })} navigation={navigation} />,
    );
    expect(screen.getByText('3天前 赞了我的评论')).toBeOnTheScreen();
    expect(screen.getByText('2024-07-03 09:12:00 赞了我的题目')).toBeOnTheScreen();
    // Even a press on the comment's text leads to the question, as both quotes share one press
    // area.
    fireEvent.press(screen.getByText('我的评论'));
    expect(navigation.navigate).toHaveBeenCalledWith('Question', { question });
  });

  it.each([
    ['no like record', record(null)],
    ['a like without its user', record({ user: null, question })],
  ])('draws nothing for %s', (_case, notification) => {
    render(<LikeNotificationItem notification={notification} navigation={navigation} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the like list on the development server', () => {
  const server = serveDuringSuite();
  let client: ApolloClient;
  const { chen } = testAccounts;

  // Order matters here: the client is built from `userStore.me`, so the user must be set first.
  // The same client goes to the store and to the provider, so the cache checked below is the one
  // the screen fills.
  beforeEach(() => {
    muteFeedback();
    deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
    userStore.setMe({ id: chen.id, token: chen.token, name: chen.name });
    client = createClient(userStore.me);
    appStore.setClient(client);
  });
  afterEach(() => jest.restoreAllMocks());

  it('lists the likes and then reads the counts the server now keeps: none unread', async () => {
    render(
      <ApolloProvider client={client}>
        <LikeNotification
          navigation={navigation as never}
          route={{ key: 'l', name: 'LikeNotification' } as never}
        />
      </ApolloProvider>,
    );
    await screen.findByText(/赞了我的评论$/);
    expect(screen.getByText(/赞了我的题目$/)).toBeOnTheScreen();
    // The count arrives with a second request after the list is already drawn, hence the wait on
    // the cache entry of the user.
    await waitFor(() =>
      expect((client.cache.extract() as Record<string, unknown>)[`User:${chen.id}`]).toMatchObject({
        unread_like_notifications_count: 0,
      }),
    );
    // The exact order is part of the check: counts read before the likes could still show them as
    // unread.
    const names = server.requests('/gql').map(seen => seen.operationName);
    expect(names).toEqual(['likeNotificationsQuery', 'UserUnreadQuery']);
  });
});
