/*
 * Runs the user page against the suite's test server, covering another user's page, one's own, an
 * empty one and a new user's. The signed-in account decides which form appears, so `signIn` fills
 * `userStore` and builds the module's `client`, and `open` hands that client to the page when it
 * renders. Sign in before opening: the guest is signed in ahead of each test, and a test that
 * needs another account signs in again first.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ApolloProvider, createClient, type ApolloClient } from '../../../core/api';
import { appStore, deviceStore, userStore } from '../../../core/stores';
import {
  actUntil,
  muteFeedback,
  netState,
  nothingWithin,
  renderWithOverlays,
  screenProps,
  serveDuringSuite,
  testAccounts,
  navigationDouble,
} from '../../../test';
import { User } from './User';

const server = serveDuringSuite();
const { chen, guest, li } = testAccounts;
let client: ApolloClient;
const navigation = navigationDouble();

/**
 * The order matters: `createClient` takes `userStore.me`, so the store must hold the account
 * before the client is built from it.
 */
function signIn(account: { id: number; token: string; name: string }, avatar?: string) {
  userStore.signIn({ id: account.id, token: account.token, name: account.name, avatar });
  client = createClient(userStore.me);
  appStore.setClient(client);
}

beforeEach(() => {
  muteFeedback();
  // One navigation double serves the whole suite, so calls left from an earlier test would count
  // in the next one's assertions.
  navigation.navigate.mockReset();
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
  signIn(guest);
});
afterEach(() => jest.restoreAllMocks());

function open(user: unknown) {
  return renderWithOverlays(
    <ApolloProvider client={client}>
      <User {...screenProps('User', { user }, navigation)} />
    </ApolloProvider>,
  );
}

/**
 * A function, not a stored node: it looks the header up again on each use, and throws while the
 * header is not on screen.
 */
const header = () => within(screen.getByTestId('user-profile-header'));
/**
 * Gives level, follows and fans in that order. Within a labelled figure the value is drawn before
 * its caption, so the first text found is the number itself: a new user gives [1, 0, 0], as
 * numbers and not strings.
 */
const figures = () =>
  ['等级', '关注', '粉丝'].map(
    label => within(header().getByLabelText(label)).getAllByText(/./)[0]?.props.children,
  );

it('shows another user with their marks, figures and posts, and follows them from the header', async () => {
  open({ id: li.id });
  await screen.findByTestId('user-profile-header');
  expect(header().getByText('Korvel 官方账号')).toBeTruthy();
  expect(header().getByText('官方账号')).toBeTruthy();
  expect(header().getByText('这个人很神秘，什么介绍都没有')).toBeTruthy();
  const [, , fans] = figures();
  expect(header().queryByText('编辑资料')).toBeNull();
  expect(within(header().getByTestId('follow-button')).getByText('已关注')).toBeTruthy();
  expect(await screen.findByText('一次消防演练的完整记录。')).toBeTruthy();

  fireEvent.press(header().getByTestId('follow-button'));
  // Checked right after the press with no waiting, so the button has to change ahead of the
  // server's answer.
  expect(within(header().getByTestId('follow-button')).getByText('关注')).toBeTruthy();
  await actUntil(() => expect(server.social.follows(guest.id, li.id)).toBe(false));
  // The figures change when the page is read again, not at the tap.
  expect(figures()[2]).toBe(fans);
});

it('offers the report and a blacklist that claims nothing', async () => {
  open({ id: chen.id });
  await screen.findByTestId('user-profile-header');
  fireEvent.press(screen.getByLabelText('更多'));
  fireEvent.press(await screen.findByText('举报'));
  expect(navigation.navigate).toHaveBeenCalledWith('Report', {
    reportable_id: chen.id,
    reportable_type: 'USER',
  });

  // Drops what loading the page sent, so the empty list expected below speaks only of the
  // blacklist tap.
  server.clearRequests();
  // The first sheet is gone before the next opens: a sheet on its way out takes no presses.
  await waitFor(() => expect(screen.queryByText('加入黑名单')).toBeNull());
  fireEvent.press(screen.getByLabelText('更多'));
  fireEvent.press(await screen.findByText('加入黑名单'));
  await waitFor(() => expect(Toast.message).toHaveBeenCalledWith('暂不支持'));
  await nothingWithin(100, () => {
    expect(Toast.success).not.toHaveBeenCalled();
    expect(server.requests('/gql')).toEqual([]);
  });
});

it("shows one's own page with the edit button, no options, and the avatar from me stamped once", async () => {
  // The address already carries a query, so the stamp has to be joined with `&`: `?t=5` becomes
  // `?t=5&t=` and the milliseconds.
  signIn(chen, 'http://srv/avatars/1.png?t=5');
  open({ id: chen.id });
  await screen.findByTestId('user-profile-header');
  expect(screen.queryByLabelText('更多')).toBeNull();
  expect(header().queryByTestId('follow-button')).toBeNull();
  fireEvent.press(header().getByText('编辑资料'));
  expect(navigation.navigate).toHaveBeenCalledWith('EditProfile', {
    user: expect.objectContaining({ id: chen.id }),
  });
  const avatar = () =>
    screen
      .UNSAFE_getAllByType(Image)
      .map(image => image.props.source?.uri)
      .find(uri => typeof uri === 'string' && uri.startsWith('http://srv/avatars/1.png'));
  expect(avatar()).toMatch(/^http:\/\/srv\/avatars\/1\.png\?t=5&t=\d+$/);
  const first = avatar();
  expect(header().getByText('守护每一扇门')).toBeTruthy();
  // Twelve posts: the first page of the server's ten, and more to come.
  expect(await screen.findByText('加载中')).toBeTruthy();
  // The list has been redrawn with posts by now; an equal address shows the stamp was reused and
  // not made anew.
  expect(avatar()).toBe(first);
});

// `undefined` and 'abc' yield no usable id, while 9999 is a well-formed id that gets past
// `userIdOf` and ends here only through the server's answer.
it.each([
  ['no user', undefined],
  ['a user the server does not know', { id: 9999 }],
  ['an id that is no number', { id: 'abc' }],
])('stays on the empty view for %s', async (_case, user) => {
  open(user);
  await waitFor(() => expect(screen.getByText('空空如也，没有发布过动态')).toBeTruthy());
  // The reads still under way land and leave it there.
  await nothingWithin(200, () => expect(screen.getByText('空空如也，没有发布过动态')).toBeTruthy());
});

it('shows a new user with level 1, no follows, no introduction, and no posts under the header', async () => {
  const member = server.users.create();
  open({ id: member.id });
  await screen.findByTestId('user-profile-header');
  // The header draws 0 for a missing figure, so the 1 must come from the answer, while the zeros
  // would look the same either way.
  expect(figures()).toEqual([1, 0, 0]);
  expect(header().getByText('这个人很神秘，什么介绍都没有')).toBeTruthy();
  expect(await screen.findByText('这里什么都没有哦~')).toBeTruthy();
});
