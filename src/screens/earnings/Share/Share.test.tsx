/*
 * Covers the invitation page together with the neighbouring earnings screens: the invitee list,
 * task submission, check-in and the invitation-code card. The helpers build on a client whose
 * requests stay pending until a test answers them, which lets a test look at a screen before,
 * during and after a read. Pure functions are checked directly with awkward input. The screens are
 * rendered with overlays and driven by presses or by calling the web view's handlers.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApolloProvider } from '../../../core/api';
import { appStore, deviceStore, userStore } from '../../../core/stores';
import {
  answerRequest,
  fakeClient,
  type FakeClient,
  muteFeedback,
  navigationDouble,
  netState,
  nothingWithin,
  renderWithOverlays,
  replyTo,
  screenProps,
  settleOverlays,
} from '../../../test';
import { InviteeList } from '../InviteeList';
import { STORES, SubmitTask, submissionText } from '../SubmitTask';
import { Attendance, streakTiles } from '../Attendance';
import { InviteCodeOverlay } from '../shared';
import { invitationPageUrl, pageMessage, receiveMessageScript, Share } from '.';

/**
 * Deliberately awkward data. The invite code has a space, a slash and an ampersand, which must be
 * encoded in an address; the slogan has quotes, a backslash, a script tag and a line break, which
 * could break out of an injected script. The wallet is there to prove that it is left out.
 */
const info = {
  id: 9,
  invitations_success_count: 2,
  invitation: { reward_total_share_bonus: 0, reward_total_amount: 2 },
  invite_code: 'KV 00/9&x',
  invite_slogan: `复制口令'"\\</script><script>alert(1)</script>\n`,
  wallet: { id: 1, real_name: '张三', pay_account: 'pay@example.test', pay_info_change_count: 0, total_withdraw_amount: 0, available_balance: 1, balance: 1 },
};

let controlled: FakeClient;
/**
 * One object serves all the tests, so its mocks are reset before each of them. addListener returns
 * a function because a subscriber expects one for unsubscribing.
 */
const navigation = { ...navigationDouble(), addListener: jest.fn(() => () => {}) };


// A new client for each test means that no request left pending by one test can be found by the
// next.
beforeEach(() => {
  muteFeedback();
  navigation.navigate.mockReset();
  navigation.goBack.mockReset();
  controlled = fakeClient();
  appStore.setClient(controlled.client);
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
  userStore.signIn({ id: 9, token: 'token-9', name: '我' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Requests not answered yet, by operation name; its length shows how often an operation is on its
 * way.
 */
const pending = (name: string) => controlled.pending().filter(request => request.operationName === name);
/**
 * Answers the oldest pending request of that name. Passing errors plays a refusal by the server.
 */
const answer = (name: string, data: unknown, errors?: Array<{ message: string }>) =>
  answerRequest(pending(name)[0], data, errors);
const withClient = (ui: React.ReactElement) => <ApolloProvider client={controlled.client}>{ui}</ApolloProvider>;

describe('the invitation page', () => {
  const server = () => new URL(Config.ServerRoot).origin;

  it.each([
    ['a message of the server page', `${Config.ServerRoot}/share?invite_code=a`, 'showInviteRule', 'showInviteRule'],
    ['another message of the server page', `${Config.ServerRoot}/share`, 'openShareDetail', 'openShareDetail'],
    ['an unknown text', `${Config.ServerRoot}/share`, 'deleteAccount', null],
    ['a message of another origin', 'https://elsewhere.test/share', 'openShareDetail', null],
    ['a message of a page without an origin', 'about:blank', 'showInviteRule', null],
  ])('%s', (_case, url, data, expected) => {
    expect(pageMessage({ nativeEvent: { url, data } })).toBe(expected);
  });

  it('encodes the invite code into the address', () => {
    // The space becomes %20, the slash %2F and the ampersand %26, so the code stays one parameter
    // value.
    expect(invitationPageUrl('KV 00/9&x')).toBe(`${Config.ServerRoot}/share?invite_code=KV%2000%2F9%26x`);
    expect(new URL(invitationPageUrl('KV 00/9&x')).origin).toBe(server());
  });

  it('hands the page its figures as inert, exact JSON, without the payment account', () => {
    const script = receiveMessageScript(info);
    expect(script).not.toContain('</script>');
    const received: string[] = [];
    // eslint-disable-next-line no-new-func
    new Function('window', script)({ receiveMessage: (text: string) => received.push(text) });
    const handed = JSON.parse(received[0]!);
    expect(handed.invite_slogan).toBe(info.invite_slogan);
    // Checked twice: the wallet member is gone, and the account text does not turn up under some
    // other member either.
    expect(handed).not.toHaveProperty('wallet');
    expect(JSON.stringify(handed)).not.toContain('pay@example.test');
  });

  it('acts on the page messages: rules, the share guide, the invitee list with the very info', async () => {
    renderWithOverlays(withClient(<Share {...screenProps('Share', {}, navigation as never)} />));
    await answer('UserInvitationInfoQuery', { user: info });
    const view = screen.getByTestId('invitation-page');
    // Calls the web view's handler directly, as no real page runs in the test. The address
    // defaults to the server's page.
    const post = (data: string, url = `${Config.ServerRoot}/share`) =>
      act(() => view.props.onMessage({ nativeEvent: { data, url } }));
    // The same message comes first from another origin and must do nothing, then from the server,
    // where it navigates. The origin alone makes the difference.
    await post('openShareDetail', 'https://elsewhere.test/');
    expect(navigation.navigate).not.toHaveBeenCalled();
    await post('openShareDetail');
    expect(navigation.navigate).toHaveBeenCalledWith('InviteeList', { shareInfo: info });
    await post('showInviteRule');
    await settleOverlays();
    expect(screen.getByTestId('invite-rules-overlay')).toBeTruthy();
  });

  it('keeps no loading step past the end of a quick load', async () => {
    // Load start and load end follow each other with no wait, so both steps at 100 and 200 ms are
    // still scheduled when the load ends. The 260 ms wait outlasts them, and an uncleared timer
    // would show the bar again.
    renderWithOverlays(withClient(<Share {...screenProps('Share', {}, navigation as never)} />));
    await answer('UserInvitationInfoQuery', { user: info });
    const view = screen.getByTestId('invitation-page');
    act(() => view.props.onLoadStart({ nativeEvent: { url: `${Config.ServerRoot}/share` } }));
    expect(screen.getByTestId('share-progress')).toBeTruthy();
    act(() => view.props.onLoadEnd({ nativeEvent: { url: `${Config.ServerRoot}/share` } }));
    // Past both steps' times: neither brings the bar back.
    await nothingWithin(260, () => expect(screen.queryByTestId('share-progress')).toBeNull());
  });
});

describe('screens opened without their parameters', () => {
  it('Share signed out shows its frame with the way back and the empty view', () => {
    // Without a user there is no id to read by, so the screen must settle on its empty frame and
    // send no request.
    userStore.signOut();
    renderWithOverlays(withClient(<Share {...screenProps('Share', {}, navigation as never)} />));
    expect(screen.getByText('邀请好友')).toBeTruthy();
    expect(screen.getByLabelText('返回')).toBeTruthy();
    expect(screen.getByText('这里什么都没有哦~')).toBeTruthy();
    expect(controlled.requests).toHaveLength(0);
  });

  it('SubmitTask shows its empty state and asks nothing', () => {
    // The task is a text where the screen needs a record, as a hand-made link could pass it.
    renderWithOverlays(withClient(<SubmitTask {...screenProps('SubmitTask', { task: 'abc' } as never, navigation as never)} />));
    expect(screen.getByText('这里什么都没有哦~')).toBeTruthy();
    expect(controlled.requests).toHaveLength(0);
  });

  it('InviteeList shows 0 for its figures until the user\'s own info comes, and lists the invitees', async () => {
    // The unusable shareInfo counts as absent, so the screen sends its own info query beside the
    // one for the invitees.
    renderWithOverlays(withClient(<InviteeList {...screenProps('InviteeList', { shareInfo: 'x' } as never, navigation as never)} />));
    expect(screen.getAllByText('0')).toHaveLength(3);
    // The invitees are answered first, which shows that the list does not wait for the figures.
    await answer('InvitationsQuery', { invitations: [{ id: 1, invited_in: '2024-07-01', beInviter: { name: '小李', avatar: null } }] });
    expect(screen.getByText('小李')).toBeTruthy();
    await answer('UserInvitationInfoQuery', { user: info });
    // The pattern matches texts of a single digit, which leaves the three figures in screen order:
    // 2 friends, a bonus of 0 and a total of 2.
    expect(screen.getAllByText(/^\d$/).map(figure => figure.props.children)).toEqual(['2', '0', '2']);
  });
});

describe('the task submission', () => {
  it('builds its text as JSON, the store and account in one member', () => {
    // The account contains a quote and a brace, which would break a JSON text joined by hand.
    expect(JSON.parse(submissionText(['a.png'], '华为', 'X"}'))).toEqual({ screenshots: ['a.png'], content: '华为(X"})' });
    // Pins two positions in the list, so an inserted or reordered store makes the test fail.
    expect(STORES[5]).toBe('百度');
    expect(STORES[7]).toBe('应用宝');
  });
});

describe('the check-in record', () => {
  it.each([
    [0, [0, 0]],
    [7, [0, 7]],
    [12, [1, 2]],
    [31, [3, 1]],
  ])('a streak of %i shows %j', (days, tiles) => {
    // The two tiles are the tens and the ones: 12 gives 1 and 2, and 7 is padded to 0 and 7.
    expect(streakTiles(days)).toEqual(tiles);
  });

  it('waits for its record before a tap checks in, and two quick taps check in once', async () => {
    renderWithOverlays(withClient(<Attendance {...screenProps('Attendance', {}, navigation as never)} />));
    // Before the record arrives the screen already draws 30 days; the answer below replaces them
    // with 31.
    expect(screen.getAllByTestId('attendance-day')).toHaveLength(30);
    // Each day is its own control, named by what it shows and described by what a press does
    // (checks today in); the title and back come before them.
    const days = screen.getAllByRole('button', { name: /天$/ });
    expect(days).toHaveLength(30);
    expect(days[0]).toHaveProp('accessibilityHint', '签到');
    const order = [screen.getByRole('header', { name: '签到详情' }), screen.getByRole('button', { name: '返回' }), days[0]];
    // findAll walks the tree from the top down, so equality with the expected array proves the
    // order of title, back button and first day, not merely their presence.
    const all = screen.root.findAll(node => order.includes(node as never), { deep: true });
    expect(all).toEqual(order);
    const pressDay = (index: number) => fireEvent.press(screen.getAllByTestId('attendance-day')[index] as never);
    pressDay(0);
    // A tap before the record is known is ignored, since the screen cannot tell yet whether today
    // is signed.
    expect(pending('CreateSignInMutation')).toHaveLength(0);
    // A month of 31 unsigned days in which days 7, 14, 21 and 28 are gifts.
    const signs = Array.from({ length: 31 }, (_, index) => ({
      day: index + 1, year: 2027, date: null, created_at: null, signed: false, gold_reward: 10, contribute_reward: 1, is_gift: (index + 1) % 7 === 0,
    }));
    await answer('SignInsQuery', { signIns: { today_signed: false, keep_signin_days: 12, signs } });
    expect(screen.getAllByTestId('attendance-day')).toHaveLength(31);
    expect(screen.getAllByTestId('attendance-empty')).toHaveLength(2);
    pressDay(0);
    // The second tap lands on another day while the first mutation is still pending. One request
    // in total shows that the guard covers the whole screen and not a single tile.
    pressDay(5);
    expect(pending('CreateSignInMutation')).toHaveLength(1);
    await answer('CreateSignInMutation', null, [{ message: '今天已经签到过了' }]);
    // The order counts: the general failure is told first, then the server's own reason.
    expect(jest.mocked(Toast.fail).mock.calls.map(call => call[0])).toEqual(['签到失败', '今天已经签到过了']);
  });
});

describe('the invitation-code card', () => {
  it('sends a double-tapped 确定 once and tells its answer once', async () => {
    // The card is an overlay, so a bare view is enough as the screen beneath it. No provider wraps
    // it; the request reaches the client that was set in the app store.
    renderWithOverlays(<View />);
    act(() => InviteCodeOverlay.show());
    await settleOverlays();
    // The whole pasted text goes out as the slogan, brackets included; the code is not cut out on
    // the device.
    fireEvent.changeText(screen.getByPlaceholderText('粘贴邀请口令'), '口令【KV000001】');
    const confirm = screen.getByRole('button', { name: '确定' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await settleOverlays();
    // Both presses came before an answer, so comparing the full list of variables shows that the
    // second one sent nothing.
    expect(pending('ResolveInvitationMutation').map(request => request.variables)).toEqual([{ slogan: '口令【KV000001】' }]);

    await answer(
      'ResolveInvitationMutation',
      replyTo('ResolveInvitationMutation', {
        resolveInvitation: { id: 1, user: { id: 1, name: '邀请人', avatar: null }, be_inviter_reward: 0.2, be_inviter_reward_unit: '元' },
      }).data,
    );
    // After the answer there is exactly one success message, and the card has closed itself.
    expect(Toast.success).toHaveBeenCalledTimes(1);
    expect(Toast.success).toHaveBeenCalledWith('已成功被邀请');
    expect(screen.queryByTestId('invite-code-overlay')).toBeNull();
  });
});
