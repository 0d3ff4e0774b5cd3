/*
 * Drives both recovery screens and the stack helper against a fake client, whose requests wait in
 * a list until a test answers them. The usual path through a test is to open a screen, press,
 * flush promises so the request is recorded, answer it, and then look at the toasts, labels and
 * navigation. The first screen is checked through the shared root navigation double; the second
 * gets its own small stack, because closing it depends on the names of the routes below.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appStore, deviceStore, userStore } from '../../../core/stores';
import {
  answerRequest,
  endFakeTimers,
  fakeClient,
  type FakeClient,
  fakeRootNavigation,
  flushPromises,
  muteFeedback,
  netState,
  screenProps,
} from '../../../test';
import { ForgetPassword } from '../ForgetPassword';
import { RetrievePassword } from '.';
import { leaveRecovery } from './leaveRecovery';

/**
 * Both are replaced before each test, so recorded requests and opened routes start from none.
 */
let client: FakeClient;
let navigation: ReturnType<typeof fakeRootNavigation>;

beforeEach(() => {
  muteFeedback();
  client = fakeClient();
  appStore.setClient(client.client);
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
  navigation = fakeRootNavigation();
  // Starts signed out, which gives the later check that a reset signs nobody in a known starting
  // point.
  userStore.signOut();
});
afterEach(() => jest.restoreAllMocks());

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The texts shown by one kind of toast, in order; an empty list proves that kind stayed silent.
 */
const toasts = (kind: 'fail' | 'message' | 'success') => jest.mocked(Toast[kind]).mock.calls.map(([text]) => text);


/**
 * A successful answer to a code request. `surplusSecond` is the figure the first screen passes on
 * as `time`: 60 here arrives as `time: 60` in the next route.
 */
const codeAnswer = (surplusSecond: number) => ({
  sendVerificationCode: { id: 1, user: null, code: null, channel: 'sms', surplusSecond },
});

describe('ForgetPassword', () => {
  const open = (params?: object) => render(<ForgetPassword {...screenProps('ForgetPassword', params, navigation)} />);

  it('starts empty with the button dimmed when no account came along', async () => {
    open({ account: null });
    expect(screen.getByTestId('forget-account').props.value).toBe('');
    // The heading shares the text; the second is the button.
    fireEvent.press(screen.getAllByText('获取验证码')[1]!);
    // A request would be recorded only after pending promises run, so checking for none without
    // this flush could pass too early.
    await flushPromises();
    expect(client.requests).toHaveLength(0);
  });

  it('refuses a malformed account with nothing sent', async () => {
    open({ account: '1380000' });
    fireEvent.press(screen.getAllByText('获取验证码')[1]!);
    await flushPromises();
    expect(toasts('fail')).toEqual(['账号格式错误']);
    expect(client.requests).toHaveLength(0);
  });

  it('asks for a reset code and opens the next step with the seconds left, or stays on a refusal', async () => {
    open({ account: '13800000001' });
    // Looked up afresh on each call, so the second press acts on the button as rendered after the
    // refusal.
    const button = () => screen.getAllByText('获取验证码')[1]!;
    fireEvent.press(button());
    await flushPromises();
    expect(client.requests[0]).toMatchObject({
      operationName: 'SendVerificationCodeMutation',
      variables: { account: '13800000001', action: 'RESET_PASSWORD' },
    });
    // No data and one error stands for a refusal by the server; its message is expected in the
    // toast word for word.
    await answerRequest(client.requests[0], null, [{ message: '该账号未注册' }]);
    expect(toasts('fail')).toEqual(['该账号未注册']);
    expect(navigation.opened()).toHaveLength(0);

    fireEvent.press(button());
    await flushPromises();
    await answerRequest(client.requests[1], codeAnswer(60));
    expect(navigation.last()).toMatchObject({ name: 'RetrievePassword', params: { account: '13800000001', time: 60 } });
    // Moving on to the next step is the only sign of success; no message toast goes with it.
    expect(toasts('message')).toEqual([]);
  });

  it('sends one code request however often the button is tapped while it is out', async () => {
    open({ account: '13800000001' });
    for (let tap = 0; tap < 5; tap++) {
      fireEvent.press(screen.getAllByText('获取验证码')[1]!);
    }
    await flushPromises();
    expect(client.requests).toHaveLength(1);
    // The refusal settles the attempt and frees the button: the five taps made one request, and
    // the sixth makes the second.
    await answerRequest(client.requests[0], null, [{ message: '该账号未注册' }]);
    fireEvent.press(screen.getAllByText('获取验证码')[1]!);
    await flushPromises();
    expect(client.requests).toHaveLength(2);
  });
});

describe('RetrievePassword', () => {
  // The countdown ticks once a second, so these tests move a fake clock instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(endFakeTimers);

  // A stack whose last name is the open screen. `pop` is a bare mock, so its argument shows how
  // many screens would close.
  const stack = (names: string[]) => ({
    getState: () => ({ index: names.length - 1, routes: names.map(name => ({ name })) }),
    pop: jest.fn(),
    goBack: jest.fn(),
  });
  // The default names are the full road through the account form. The casts to never let the
  // partial doubles stand in for the real props.
  const open = (params: object, names = ['Main', 'Login', 'Sign', 'ForgetPassword', 'RetrievePassword']) => {
    const nav = stack(names);
    render(<RetrievePassword navigation={nav as never} route={{ key: 'r', name: 'RetrievePassword', params } as never} />);
    return nav;
  };
  // Moves the clock inside act, so the label has rendered before the next check.
  const tick = (seconds = 1) =>
    act(() => {
      jest.advanceTimersByTime(seconds * 1000);
    });

  it('reached without the account (a reload, a link) shows its empty view, counts nothing, sends nothing', () => {
    open({ time: 60 });
    expect(screen.getByText('这里什么都没有哦~')).toBeOnTheScreen();
    expect(screen.queryByText(/s后重新发送/)).toBeNull();
    expect(screen.queryByTestId('retrieve-code')).toBeNull();
  });

  // The given time changes the first label only. In each case 1 + 58 + 1 ticks, 60 seconds in all,
  // pass before the link returns; with time 60 the label reads 59 both before and after the first
  // tick.
  it.each([
    ['time 60', { time: 60 }, '59s后重新发送'],
    ['no time', {}, '60s后重新发送'],
    ['time 0', { time: 0 }, '60s后重新发送'],
  ])('counts 60 seconds from the opening, whatever %s says', (_case, params, first) => {
    open({ account: '13800000002', ...params });
    expect(screen.getByText(first)).toBeOnTheScreen();
    tick();
    expect(screen.getByText('59s后重新发送')).toBeOnTheScreen();
    tick(58);
    expect(screen.getByText('1s后重新发送')).toBeOnTheScreen();
    tick();
    expect(screen.getByText('重新获取验证码')).toBeOnTheScreen();
  });

  it('resends without a toast, restarting the countdown, and keeps the link after a refusal', async () => {
    open({ account: '13800000002', time: 60 });
    // Pressed while still counting: the link is disabled, so no request may follow.
    press('59s后重新发送');
    await flushPromises();
    expect(client.requests).toHaveLength(0);

    tick(60);
    press('重新获取验证码');
    // The second tap lands while the first request is out and must not add another.
    press('重新获取验证码');
    await flushPromises();
    expect(client.requests).toHaveLength(1);
    expect(client.requests[0]).toMatchObject({ variables: { account: '13800000002', action: 'RESET_PASSWORD' } });
    await answerRequest(client.requests[0], null, [{ message: '发送太频繁' }]);
    expect(toasts('fail')).toEqual(['发送太频繁']);
    expect(screen.getByText('重新获取验证码')).toBeOnTheScreen();

    press('重新获取验证码');
    await flushPromises();
    await answerRequest(client.requests[1], codeAnswer(60));
    // A resend is silent on success, unlike a refusal, which has just shown its message.
    expect(toasts('message')).toEqual([]);
    expect(toasts('success')).toEqual([]);
    // The label moves at the first tick.
    expect(screen.getByText('重新获取验证码')).toBeOnTheScreen();
    tick();
    expect(screen.getByText('59s后重新发送')).toBeOnTheScreen();
  });

  // Covers an answer that outlives its screen: `onSent` asks for a new countdown after the
  // unmount, and no timer may be left running for a screen that is gone.
  it('starts no countdown when the resent code is answered after the screen closed', async () => {
    open({ account: '13800000002', time: 60 });
    tick(60);
    press('重新获取验证码');
    await flushPromises();
    screen.unmount();
    // The spy wraps the fake timer's setInterval: it must go before the timers turn real again,
    // or restoring it afterwards would put the fake one back on the global.
    const started = jest.spyOn(global, 'setInterval');
    await answerRequest(client.requests[0], codeAnswer(60));
    // The countdown is recognised by its 1000 ms period, so intervals with another period do not
    // disturb the check.
    const countdowns = started.mock.calls.filter(([, ms]) => ms === 1000);
    started.mockRestore();
    expect(countdowns).toHaveLength(0);
  });

  it('sends the new password as typed and goes back below the account form', async () => {
    const nav = open({ account: '13800000002', time: 60 });
    fireEvent.changeText(screen.getByTestId('retrieve-code'), '123456');
    // Only the code is filled in at this point, so the button is still disabled.
    press('完成');
    await flushPromises();
    expect(client.requests).toHaveLength(0);

    // The spaces at both ends must reach the server, because trimming them would set a password
    // other than the one typed.
    fireEvent.changeText(screen.getByTestId('retrieve-password'), ' new pass ');
    press('完成');
    press('完成');
    await flushPromises();
    expect(client.requests).toHaveLength(1);
    expect(client.requests[0]).toMatchObject({
      operationName: 'ResetPasswordMutation',
      variables: { account: '13800000002', password: ' new pass ', code: '123456' },
    });
    await answerRequest(client.requests[0], { resetPassword: { id: 2, account: '13800000002' } });
    expect(toasts('success')).toEqual(['新密码设置成功']);
    // RetrievePassword, ForgetPassword and Sign close; Login is not a recovery route, so the count
    // stops at 3.
    expect(nav.pop).toHaveBeenCalledWith(3);
    // A reset does not sign the user in.
    expect(userStore.login).toBe(false);
  });

  // A refusal must cost no typing: the user can correct the code and press again, with both fields
  // intact and the screen still open.
  it('keeps the texts when the reset is refused', async () => {
    const nav = open({ account: '13800000002' });
    fireEvent.changeText(screen.getByTestId('retrieve-code'), '000000');
    fireEvent.changeText(screen.getByTestId('retrieve-password'), 'new-pass');
    press('完成');
    await flushPromises();
    await answerRequest(client.requests[0], null, [{ message: '验证码错误' }]);
    expect(toasts('fail')).toEqual(['验证码错误']);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('retrieve-code').props.value).toBe('000000');
    expect(screen.getByTestId('retrieve-password').props.value).toBe('new-pass');
  });
});

// The count runs down from the top and stops at the first route outside the recovery set, or at
// the bottom route. With Main, Setting, RetrievePassword it counts one and stops at Setting, so a
// screen the user came from stays open.
describe('leaving the recovery screens', () => {
  it.each([
    ['from the account form', ['Main', 'Login', 'Sign', 'ForgetPassword', 'RetrievePassword'], 3],
    ['opened over Main without the form', ['Main', 'ForgetPassword', 'RetrievePassword'], 2],
    ['opened by a link straight over Main', ['Main', 'RetrievePassword'], 1],
    ['over another screen', ['Main', 'Setting', 'RetrievePassword'], 1],
  ])('%s', (_case, names, count) => {
    const pop = jest.fn();
    leaveRecovery({ getState: () => ({ index: names.length - 1, routes: names.map(name => ({ name })) }), pop });
    expect(pop).toHaveBeenCalledWith(count);
  });
});
