/*
 * Checks the profile tab signed out, signed in and with the ad switch on. A fake client answers
 * the user query through a replaceable function and fails every other query, so only the user's
 * record shapes the screen. The navigation double collects the presses, and opened leaves the
 * Login calls out of them. Tests open the screen, wait for the client to settle, then read texts,
 * labels and test ids. The store, the switch and the answer are shared, so they are set back
 * before each test.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ApolloProvider } from '../../../core/api';
import { checkSignedInUser } from '../../../core/signIn';
import { adStore, appStore, userStore } from '../../../core/stores';
import {
  type Answer,
  fakeClient,
  type FakeClient,
  muteFeedback,
  navigationDouble,
  screenProps,
} from '../../../test';
import { Profile } from './Profile';
import { MENU_ENTRIES } from './ProfileMenu';

let client: FakeClient;
let userAnswer: () => Answer;
/**
 * The tab also gets an addListener that returns an unsubscribe function, as a caller would expect
 * to clean up with.
 */
const navigation = { ...navigationDouble(), addListener: jest.fn(() => () => {}) };
/** The routes the tab opened (besides the sign-in gate's `Login`), with their params. */
const opened = () =>
  navigation.navigate.mock.calls.filter(([name]) => name !== 'Login').map(([name, params]) => [name, params]);

/**
 * The exp, gold and follow numbers are all different, so a count shown in the wrong place would
 * fail the tests.
 */
const RECORD = {
  id: 7,
  name: '陈安',
  avatar: 'http://srv/avatars/7.png',
  exp: 420,
  gold: 1260,
  next_level_exp: 800,
  follow_users_count: 12,
  followers_count: 11,
  level: { id: 3, level: 3, name: '中级保安', ticket_max: 100, exp: 300 },
};

beforeEach(() => {
  muteFeedback();
  // Clears the recorded calls but keeps the implementations, so addListener still returns its
  // unsubscribe function.
  jest.clearAllMocks();
  adStore.disableAd = false;
  // A function rather than a value, so a test can change the answer between the first read and a
  // pull.
  userAnswer = () => ({ data: { user: { ...emptyUser, ...RECORD } } });
  client = fakeClient(name => {
    if (name === 'UserQuery') {
      return userAnswer();
    }
    // The check-in card and the task centre have their own tests.
    return { errors: [{ message: 'not here' }] };
  });
  appStore.setClient(client.client);
  // Each test starts signed out; the signed-in suite signs in from its own beforeEach, which runs
  // after this one.
  userStore.signOut();
});
afterEach(() => jest.restoreAllMocks());

// Every field the document selects, so the cache keeps the answer whole.
const emptyUser = Object.fromEntries(
  [
    'account',
    'work',
    'wallet',
    'profile',
    'gender',
    'ticket',
    'followed_user_status',
    'week_contributes',
    'today_contributes',
    'today_new_questions_count',
    'today_left_questions_count',
    'today_withdraw_left',
    'exchange_rate',
    'video_duration',
    'explanation_video_duration',
    'has_reward_new_user',
    'is_bind_wechat',
    'is_admin',
    'verified_at',
    'force_alert',
  ].map(key => [key, null]),
);

function open() {
  return render(
    <ApolloProvider client={client.client}>
      <Profile {...screenProps('个人', undefined, navigation)} />
    </ApolloProvider>,
  );
}

const counts = () => within(screen.getByTestId('profile-counts'));
/**
 * Joins the texts of the counts row in drawing order, bars included, so one comparison covers
 * numbers, labels, order and separators.
 */
const countsText = () =>
  counts()
    .getAllByText(/./)
    .map(node => node.props.children)
    .join(' ');
describe('signed out', () => {
  it('invites sign-in and sends every control to Login', async () => {
    open();
    expect(screen.getByText('欢迎来到Korvel')).toBeTruthy();
    expect(screen.queryByTestId('profile-level')).toBeNull();
    expect(countsText()).toBe('0 学习积分 | 0 生活积分 | 0 关注 | 0 粉丝');
    expect(screen.queryByTestId('task-center')).toBeNull();
    // Nothing to read for nobody.
    expect(client.sent.map(each => each.name)).not.toContain('UserQuery');

    fireEvent.press(screen.getByText('登录 / 注册'));
    fireEvent.press(screen.getByLabelText('头像'));
    for (const label of ['学习积分', '生活积分', '关注', '粉丝']) {
      // The pattern is tied to the end of the label because the number in front of it changes with
      // the user.
      fireEvent.press(counts().getByLabelText(new RegExp(` ${label}$`)));
    }
    const entries = MENU_ENTRIES.map(entry => entry.name);
    expect(entries).toHaveLength(12);
    entries.forEach(name => fireEvent.press(screen.getByLabelText(name)));
    // Two presses on the name and avatar, four on the counts and twelve on the menu make 18, each
    // of which must navigate exactly once.
    expect(navigation.navigate).toHaveBeenCalledTimes(2 + 4 + 12);
    // The total alone would also pass if some control opened its own screen, so the names are
    // checked too.
    expect(navigation.navigate.mock.calls.every(([name]) => name === 'Login')).toBe(true);
    expect(opened()).toEqual([]);
  });
});

describe('signed in', () => {
  beforeEach(() => {
    userStore.signIn({ id: 7, token: 't-7' });
  });

  it('shows the empty values while the first read runs, then the user with points and level', async () => {
    open();
    // Before the first answer the title has no level name after it, the level is 1 and the counts
    // are 0.
    expect(screen.getByText('当前头衔 ')).toBeTruthy();
    expect(screen.getByTestId('profile-level').props.children).toBe(1);
    expect(countsText()).toBe('0 学习积分 | 0 生活积分 | 0 关注 | 0 粉丝');
    expect(screen.getByTestId('profile-tab').props.refreshControl.props.refreshing).toBe(true);

    // The checks above must come before this line, as it lets the pending answer arrive.
    await client.settled();
    expect(screen.getByText('陈安')).toBeTruthy();
    expect(screen.getByText('当前头衔 中级保安')).toBeTruthy();
    expect(screen.getByTestId('profile-level').props.children).toBe(3);
    expect(countsText()).toBe('420 学习积分 | 1260 生活积分 | 12 关注 | 11 粉丝');
    expect(screen.getByTestId('profile-tab').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByTestId('task-center')).toBeTruthy();

    fireEvent.press(screen.getByLabelText(/^等级/));
    fireEvent.press(counts().getByLabelText(/ 学习积分$/));
    fireEvent.press(counts().getByLabelText(/ 生活积分$/));
    fireEvent.press(counts().getByLabelText(/ 关注$/));
    fireEvent.press(counts().getByLabelText(/ 粉丝$/));
    fireEvent.press(screen.getByLabelText('头像'));
    fireEvent.press(screen.getByLabelText('我的积分'));
    // The names follow the order of the seven presses above; moving a press means moving its name
    // here.
    const [grade, points, billing, follows, fans, user, wallet] = opened();
    expect(grade).toEqual(['GradeDescription', { user: expect.objectContaining(RECORD) }]);
    // The level badge and the study points lead to the same page with the same user.
    expect(points).toEqual(grade);
    expect(billing).toEqual(['BillingRecord', undefined]);
    expect(follows).toEqual(['Society', { follower: false }]);
    expect(fans).toEqual(['Society', { follower: true }]);
    expect(user).toEqual(['User', { user: expect.objectContaining({ id: 7 }) }]);
    expect(wallet).toEqual(['Withdraw', undefined]);
    expect(navigation.navigate).not.toHaveBeenCalledWith('Login');
  });

  it('opened after the sign-in check read the user through its client, shows that answer without asking again', async () => {
    // The check is started but not awaited yet: its query has to be answered by settling the
    // client before the promise can be awaited.
    const check = checkSignedInUser(client.client);
    await client.settled();
    await check;
    open();
    await client.settled();
    expect(screen.getByText('陈安')).toBeTruthy();
    // One query in all, the one sent by the check, shows that the tab took the user from the
    // cache.
    expect(client.sent.filter(each => each.name === 'UserQuery')).toHaveLength(1);
  });

  it('with ads off: no level badge, no points, no bar between the follows, ten entries, no task centre', async () => {
    // Set before the screen opens, so the first drawing already has ads off.
    adStore.disableAd = true;
    open();
    await client.settled();
    expect(screen.getByText('陈安')).toBeTruthy();
    expect(screen.queryByTestId('profile-level')).toBeNull();
    expect(countsText()).toBe('12 关注 11 粉丝');
    expect(screen.queryByLabelText('邀请好友')).toBeNull();
    expect(screen.queryByLabelText('我的积分')).toBeNull();
    // Twelve entries less the invitation and the points, which are checked just above, leave ten.
    expect(MENU_ENTRIES.filter(entry => screen.queryByLabelText(entry.name))).toHaveLength(10);
    expect(screen.queryByTestId('task-center')).toBeNull();
  });

  it('shows level 1 and a bare title for a record without level; a failed pull keeps the record', async () => {
    // The null comes after the spread of RECORD, so it replaces the level there.
    userAnswer = () => ({ data: { user: { ...emptyUser, ...RECORD, level: null } } });
    open();
    await client.settled();
    expect(screen.getByText('当前头衔 ')).toBeTruthy();
    expect(screen.getByTestId('profile-level').props.children).toBe(1);

    // Changed only after the first read succeeded, so the pull is the read that fails.
    userAnswer = () => ({ errors: [{ message: '服务器开小差了' }] });
    // Calls the refresh handler directly from the props, in place of a pull gesture.
    await act(async () => screen.getByTestId('profile-tab').props.refreshControl.props.onRefresh());
    await client.settled();
    expect(screen.getByText('陈安')).toBeTruthy();
    // Proves that the pull really asked the server again; otherwise the name would still be there
    // for want of a second read.
    expect(client.sent.filter(each => each.name === 'UserQuery').length).toBeGreaterThanOrEqual(2);
  });

  it('stamps the avatar once per address, joining a query the address already has', async () => {
    // The address already has a query, so the stamp must be joined with an ampersand: ?v=2 becomes
    // ?v=2&t= and digits. A second question mark would not match the pattern below.
    userAnswer = () => ({
      data: { user: { ...emptyUser, ...RECORD, avatar: 'http://srv/avatars/7.png?v=2' } },
    });
    const view = open();
    await client.settled();
    // Looks the address up anew at each call, among all images on the screen, by the avatars
    // folder in it.
    const source = () =>
      view
        .UNSAFE_getAllByType(Image)
        .map(image => image.props.source?.uri)
        .find(uri => typeof uri === 'string' && uri.includes('/avatars/'));
    const first = source();
    expect(first).toMatch(/^http:\/\/srv\/avatars\/7\.png\?v=2&t=\d+$/);
    await act(async () => screen.getByTestId('profile-tab').props.refreshControl.props.onRefresh());
    await client.settled();
    // The pull brings the same address, so the stamp must stay the same too; a new one would give
    // the picture a new address at each refresh.
    expect(source()).toBe(first);
  });
});
