/*
 * Checks the arithmetic of the unread counts and the message centre that shows them. The table
 * calls unreadCountsOf with plain records; the other tests render the screen over a fake client.
 * That client answers with whatever the shared answer variable holds at the time of the request,
 * so a test sets it before opening the screen or before asking for a refresh. Rows are found by
 * the route in their test id, and the navigation double records what a press opened.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ApolloProvider } from '../../../core/api';
import { refreshUnreadCounts, unreadCountsOf, type UnreadUser } from '../../../core/notifications';
import { adStore, appStore, userStore } from '../../../core/stores';
import { type Answer, fakeClient, type FakeClient, muteFeedback, navigationDouble } from '../../../test';
import { Notification } from './Notification';

let client: FakeClient;
let answer: Answer;
const navigation = navigationDouble();
/** What the screen opened, by route name, in order. */
const opened = () => navigation.navigate.mock.calls.map(([name]) => name);

/**
 * Builds a server answer; the arguments run total, comment, follow, like, notice. The system count
 * is not among them, as it is derived: counts(10, 2, 1, 3, 1) leaves 10 - 2 - 1 - 3 - 1 = 3.
 */
const counts = (total: number, comment: number, follow: number, like: number, notice: number) => ({
  data: {
    user: {
      id: 1,
      unread_notifications_count: total,
      unread_comment_notifications_count: comment,
      unread_user_follow_notifications_count: follow,
      unread_like_notifications_count: like,
      unread_notices_count: notice,
      unread_withdraw_notifications_count: 0,
    },
  },
});

beforeEach(() => {
  muteFeedback();
  navigation.navigate.mockReset();
  navigation.dispatch.mockClear();
  adStore.disableAd = false;
  answer = counts(10, 2, 1, 3, 1);
  // The function reads answer at each request, so assigning a new one later changes what the next
  // read gets.
  client = fakeClient(() => answer);
  appStore.setClient(client.client);
  // Signs in anew for each test, because the last test leaves the store signed out.
  userStore.signIn({ id: 1, token: 't-1', name: '陈安' });
});
afterEach(() => jest.restoreAllMocks());

function open() {
  return render(
    <ApolloProvider client={client.client}>
      <Notification
        navigation={navigation as never}
        route={{ key: 'n', name: 'Notification' } as never}
      />
    </ApolloProvider>,
  );
}

/**
 * Limits a search to one row, since the same number or arrow may stand in several.
 */
const row = (route: string) => within(screen.getByTestId(`notification-row-${route}`));

// In the second case 2 - 5 would be -3, and the system count is held at 0.
test.each<[string, UnreadUser | null | undefined, ReturnType<typeof unreadCountsOf>]>([
  [
    'the system count is the total less the four others',
    {
      unread_notifications_count: 10,
      unread_comment_notifications_count: 2,
      unread_user_follow_notifications_count: 1,
      unread_like_notifications_count: 3,
      unread_notices_count: 1,
    },
    { system: 3, notice: 1, comment: 2, follow: 1, like: 3 },
  ],
  [
    'a total short of the others shows no system count',
    { unread_notifications_count: 2, unread_comment_notifications_count: 5 },
    { system: 0, notice: 0, comment: 5, follow: 0, like: 0 },
  ],
  [
    'missing fields count as 0',
    { unread_like_notifications_count: null },
    { system: 0, notice: 0, comment: 0, follow: 0, like: 0 },
  ],
  ['no user at all', null, { system: 0, notice: 0, comment: 0, follow: 0, like: 0 }],
])('%s', (_case, user, expected) => {
  expect(unreadCountsOf(user)).toEqual(expected);
});

describe('the message centre', () => {
  it('reads the counts from the server and shows a badge or the arrow per row', async () => {
    // The system count is 205 - 100 - 0 - 99 - 1 = 5. The 100 and the 99 stand on either side of
    // the badge's limit: 100 is drawn as 99+, 99 as it is.
    answer = counts(205, 100, 0, 99, 1);
    open();
    await screen.findByText('99+');
    // The exact list also proves that opening the screen reads the counts once, not once per row.
    expect(client.sent).toEqual([{ name: 'UserUnreadQuery', variables: { id: 1 } }]);
    expect(row('CommentNotification').getByText('99+')).toBeOnTheScreen();
    expect(row('LikeNotification').getByText('99')).toBeOnTheScreen();
    expect(row('SystemNotification').getByText('5')).toBeOnTheScreen();
    expect(row('OfficialNotification').getByText('1')).toBeOnTheScreen();
    expect(row('FansNotification').getByTestId('notification-arrow')).toBeOnTheScreen();
  });

  it('shows the arrow where the server counts more of the others than the total', async () => {
    // The system count would be 1 - 3 = -2; it becomes 0, so that row shows the arrow and no
    // negative badge.
    answer = counts(1, 3, 0, 0, 0);
    open();
    await screen.findByText('3');
    expect(row('SystemNotification').getByTestId('notification-arrow')).toBeOnTheScreen();
  });

  it('draws every row with its arrow when the read fails', async () => {
    answer = { errors: [{ message: 'boom' }] };
    open();
    await screen.findByText('系统通知');
    // With no data each of the five counts is 0, so a failed read still leaves all the rows in
    // place.
    expect(screen.getAllByTestId('notification-arrow')).toHaveLength(5);
  });

  it('shows only 评论, 粉丝 and 赞 while the ad switch is on', async () => {
    // Set before the screen opens, because the switch is read while drawing.
    adStore.disableAd = true;
    open();
    await screen.findByText('评论');
    expect(screen.queryByText('系统通知')).toBeNull();
    expect(screen.queryByText('官方公告')).toBeNull();
    // getByText throws when a title is missing, so a lost row fails here with its name.
    expect(['评论', '粉丝', '赞'].every(title => screen.getByText(title))).toBe(true);
  });

  it('follows new counts read into the cache while it stays open (a push, a list below it)', async () => {
    open();
    await waitFor(() => expect(row('LikeNotification').getByText('3')).toBeOnTheScreen());
    // The screen is not opened again: the refresh reads this answer, and the like badge must go
    // from 3 to 4 by itself.
    answer = counts(11, 2, 1, 4, 1);
    act(() => refreshUnreadCounts(1));
    await waitFor(() => expect(row('LikeNotification').getByText('4')).toBeOnTheScreen());
  });

  it('opens the lists; signed out it reads nothing and each row but 系统通知 asks for sign-in', async () => {
    open();
    await waitFor(() => expect(row('LikeNotification').getByText('3')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('赞'));
    expect(opened()).toEqual(['LikeNotification']);

    act(() => userStore.signOut());
    // Emptied in place, after the sign-out, so that the last check covers only what is sent from
    // here on.
    client.sent.length = 0;
    navigation.navigate.mockReset();
    navigation.dispatch.mockClear();
    open();
    await screen.findAllByText('系统通知');
    const rows = screen.getAllByText('系统通知').length;
    // Takes the last match of a title, at the position given by how often the system title was
    // found, so it works with one match or with several.
    const lastOf = (title: string) => screen.getAllByText(title)[rows - 1]!;
    fireEvent.press(lastOf('系统通知'));
    fireEvent.press(lastOf('官方公告'));
    fireEvent.press(lastOf('评论'));
    // The system row is not gated and opens its list; the two gated rows lead to Login instead.
    expect(opened()).toEqual(['SystemNotification', 'Login', 'Login']);
    expect(client.sent).toEqual([]);
  });
});
