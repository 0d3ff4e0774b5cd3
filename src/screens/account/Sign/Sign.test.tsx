/*
 * Drives the Sign screen as a user would, typing and pressing, then checks the requests it sent,
 * the toasts, the stores and the navigation. A fake client records each request and leaves it open
 * until the test answers it, which lets a test look at the screen while a request is out. Setup
 * gives each test empty storage, a fresh client and navigation, and a signed-out user. The
 * countdown tests add fake timers and move the seconds by hand.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appStore, deviceStore, userStore } from '../../../core/stores';
import {
  answerRequest,
  type CapturedLogs,
  captureLogs,
  endFakeTimers,
  fakeClient,
  type FakeClient,
  type FakeRequest,
  fakeRootNavigation,
  flushPromises,
  loginUser,
  muteFeedback,
  netState,
  screenProps,
} from '../../../test';
import { Sign } from '.';

let logs: CapturedLogs;
// Runs before the setup below, since Jest calls beforeEach hooks in the order they are defined, so
// whatever that setup logs is captured too.
beforeEach(() => {
  logs = captureLogs();
});

let client: FakeClient;
let navigation: ReturnType<typeof fakeRootNavigation>;

// Storage and stores outlive a single test, so they are reset here. Without the sign-out, the user
// left by one successful sign-in would still be there in the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  muteFeedback();
  client = fakeClient();
  appStore.setClient(client.client);
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
  navigation = fakeRootNavigation();
  userStore.signOut();
});
// Puts back spied functions, such as the global interval functions the last test watches.
afterEach(() => jest.restoreAllMocks());

/**
 * Fields are found by test id, so the name given here must match the field's name in the form. It
 * changes the text without focusing the field.
 */
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`sign-${field}`), text);
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Gives the first argument of each call in order, so comparing with a whole list also proves that
 * no further toast of that kind appeared.
 */
const toasts = (kind: 'fail' | 'message' | 'smile') => jest.mocked(Toast[kind]).mock.calls.map(([text]) => text);


/**
 * Lets pending promises settle first, because a press reaches the client only after some
 * asynchronous steps. The list is cumulative: a second request in a test makes its length 2, not
 * 1.
 */
async function sent(): Promise<FakeRequest[]> {
  await flushPromises();
  return client.requests;
}

/**
 * Only the seconds vary between tests, as the form compares that number with its own marker of 61.
 */
const codeAnswer = (surplusSecond: number) => ({
  sendVerificationCode: { id: 1, user: null, code: null, channel: 'sms', surplusSecond },
});

const LOGIN_USER = loginUser({ id: 7, account: '13912345678', token: 'token-7', name: '用户5678' });

describe('signing in', () => {
  // The press on the empty form comes first and must leave the list empty. The later request then
  // stands at index 0 and shows the untouched password going out as an empty string.
  it('keeps the button dimmed until an account is typed, then sends an empty password for the server to judge', async () => {
    render(<Sign {...screenProps('Sign', undefined, navigation)} />);
    expect(screen.getByText('账号登录')).toBeOnTheScreen();
    press('登 录');
    expect(await sent()).toHaveLength(0);

    type('account', '13912345678');
    press('登 录');
    const [request] = await sent();
    expect(request).toMatchObject({
      operationName: 'SignInMutation',
      variables: { input: { account: '13912345678', password: '' } },
    });
  });

  // The three presses come before any answer, so the later two meet a sign-in that is still
  // running.
  it('sends one sign-in however often the button is tapped, and ends in the completion step', async () => {
    render(<Sign {...screenProps('Sign', undefined, navigation)} />);
    type('account', '13912345678');
    type('password', 'secret-1');
    press('登 录');
    press('登 录');
    press('登 录');
    const requests = await sent();
    expect(requests).toHaveLength(1);

    await answerRequest(requests[0], { signIn: LOGIN_USER });
    expect(userStore.me).toMatchObject({ id: 7, token: 'token-7' });
    expect(userStore.login).toBe(true);
    // A missing key parses to null and fails the comparison, so this passes only if true was
    // really stored.
    expect(JSON.parse((await AsyncStorage.getItem('isFirstOpen')) ?? 'null')).toBe(true);
    expect(navigation.last()).toMatchObject({ name: 'Main', params: { screen: '个人' }, pop: true });
    expect(toasts('smile')).toEqual(['登录成功']);
    // Neither the password nor the token reaches the log.
    const logged = logs.text();
    expect(logged).not.toContain('secret-1');
    expect(logged).not.toContain('token-7');
  });

  // One Enter on the empty form sends nothing, one in the password field sends the first request.
  // That one must be refused before Enter in the account field can send the second, as a running
  // sign-in blocks another.
  it('sends the form on Enter in either field, and not while the account is empty', async () => {
    render(<Sign {...screenProps('Sign', undefined, navigation)} />);
    fireEvent(screen.getByTestId('sign-password'), 'submitEditing');
    expect(await sent()).toHaveLength(0);
    type('account', '13912345678');
    type('password', 'secret-1');
    fireEvent(screen.getByTestId('sign-password'), 'submitEditing');
    expect(await sent()).toMatchObject([{ operationName: 'SignInMutation', variables: { input: { password: 'secret-1' } } }]);
    await answerRequest((await sent())[0], { signIn: null }, [{ message: '账号或密码错误' }]);
    fireEvent(screen.getByTestId('sign-account'), 'submitEditing');
    expect(await sent()).toHaveLength(2);
  });

  it('lets a refused sign-in be tried again, changing nothing', async () => {
    render(<Sign {...screenProps('Sign', undefined, navigation)} />);
    type('account', '13912345678');
    type('password', 'wrong');
    press('登 录');
    await answerRequest((await sent())[0], { signIn: null }, [{ message: '账号或密码错误' }]);
    expect(toasts('fail')).toEqual(['账号或密码错误']);
    expect(userStore.login).toBe(false);
    expect(navigation.opened()).toHaveLength(0);

    // The typed values are still in the form, so pressing again is enough to send a second
    // request.
    press('登 录');
    expect(await sent()).toHaveLength(2);
  });
});

describe('registration checks', () => {
  // The mode link and the submit button differ by a space inside the word: ' 注册' switches the
  // mode, '注 册' sends the form.
  const open = () => {
    render(<Sign {...screenProps('Sign', undefined, navigation)} />);
    press(' 注册');
    expect(screen.getByText('新用户注册')).toBeOnTheScreen();
  };

  // The rows follow the order of the form's checks: password, code, then account format. Each row
  // fills what the earlier checks want, so only the named one can stop it.
  it.each<[string, Record<string, string>, 'fail' | 'message', string]>([
    ['neither password nor code', { account: '13912345678' }, 'message', '请设置密码'],
    ['no code', { account: '13912345678', password: 'secret-1' }, 'message', '请输入验证码'],
    ['an account the test refuses', { account: '1391234', password: 'secret-1', verificationCode: '123456' }, 'fail', '账号格式错误'],
  ])('stops at %s with nothing sent', async (_case, typed, kind, text) => {
    open();
    for (const [field, value] of Object.entries(typed)) {
      type(field, value);
    }
    press('注 册');
    expect(toasts(kind)).toEqual([text]);
    // Counts both kinds together, which proves that the first failed check ends the attempt
    // without a second toast.
    expect(jest.mocked(Toast.fail).mock.calls.length + jest.mocked(Toast.message).mock.calls.length).toBe(1);
    expect(await sent()).toHaveLength(0);
  });

  // The work unit is left untouched, so it stays null all the way into the request, and the typed
  // code travels under the name "code".
  it('sends the registration with the code and work unit, unset texts as null', async () => {
    open();
    type('account', '13912345678');
    type('password', 'secret-1');
    type('verificationCode', '123456');
    press('注 册');
    const [request] = await sent();
    expect(request).toMatchObject({
      operationName: 'SignUpMutation',
      variables: { input: { account: '13912345678', password: 'secret-1', code: '123456', work: null } },
    });
    await answerRequest(request, { signUp: LOGIN_USER });
    expect(userStore.me.id).toBe(7);
    expect(toasts('smile')).toEqual(['登录成功']);
  });

  // The code and work fields are gone from the screen in sign-in mode, but their texts live in the
  // form's state and return with the fields.
  it('empties only the password when the mode switches', () => {
    open();
    type('account', '13912345678');
    type('password', 'secret-1');
    type('verificationCode', '1234');
    type('work', '港区保安队');
    press(' 登录');
    expect(screen.getByTestId('sign-password').props.value).toBe('');
    expect(screen.queryByTestId('sign-verificationCode')).toBeNull();
    press(' 注册');
    expect(screen.getByTestId('sign-account').props.value).toBe('13912345678');
    expect(screen.getByTestId('sign-verificationCode').props.value).toBe('1234');
    expect(screen.getByTestId('sign-work').props.value).toBe('港区保安队');
  });

  // Typing alone shows no icon here, because the helper fires no focus event; the icon appears
  // only after the explicit one.
  it('shows the clear icon on the field focused last, which empties it', () => {
    open();
    type('account', '13912345678');
    expect(screen.queryByTestId('sign-account-clear')).toBeNull();
    fireEvent(screen.getByTestId('sign-account'), 'focus');
    // A pointer's shortcut, out of the keyboard's order.
    expect(screen.getByLabelText('清除')).toHaveProp('focusable', false);
    fireEvent.press(screen.getByTestId('sign-account-clear'));
    expect(screen.getByTestId('sign-account').props.value).toBe('');
  });
});

describe('the verification code and its countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(endFakeTimers);

  // Wrapped in act so that the state changes made by each elapsed second are rendered before the
  // next check.
  const tick = (seconds = 1) =>
    act(() => {
      jest.advanceTimersByTime(seconds * 1000);
    });

  const openWithAccount = () => {
    render(<Sign {...screenProps('Sign', undefined, navigation)} />);
    press(' 注册');
    type('account', '13912345678');
  };

  // From 60, one second gives 59, another 58 give 1, and the last one offers the resend. Five more
  // seconds must leave that label alone, so the count doesn't run below zero.
  it('counts 60 seconds from the press, then offers a new code', async () => {
    openWithAccount();
    press('获取验证码');
    const [request] = await sent();
    expect(request).toMatchObject({
      operationName: 'SendVerificationCodeMutation',
      variables: { account: '13912345678', action: 'USER_REGISTER' },
    });
    await answerRequest(request, codeAnswer(60));
    expect(toasts('message')).toEqual(['验证码已发送，请注意查收']);
    expect(screen.getByText('60s后重新发送')).toBeOnTheScreen();

    tick();
    expect(screen.getByText('59s后重新发送')).toBeOnTheScreen();
    tick(58);
    expect(screen.getByText('1s后重新发送')).toBeOnTheScreen();
    // Not tappable while it counts.
    press('1s后重新发送');
    expect(await sent()).toHaveLength(1);
    tick();
    expect(screen.getByText('重新获取验证码')).toBeOnTheScreen();
    tick(5);
    expect(screen.getByText('重新获取验证码')).toBeOnTheScreen();

    // The label is checked before anything is answered, which shows that the count restarts with
    // the press and not with the server's reply.
    press('重新获取验证码');
    expect(screen.getByText('60s后重新发送')).toBeOnTheScreen();
    expect(await sent()).toHaveLength(2);
  });

  // The full 60 seconds must pass first, since the resend button is disabled until then. The
  // request count staying at 1 shows that the check stops before sending.
  it('asks for the phone number when the account was emptied', async () => {
    openWithAccount();
    press('获取验证码');
    const r = await sent();
    await answerRequest(r[0], codeAnswer(60));
    tick(60);
    type('account', '');
    press('重新获取验证码');
    expect(toasts('message')).toContain('请输入手机号码');
    expect(await sent()).toHaveLength(1);
  });

  // A refusal and an answer of 61 both keep the first button, so it can be pressed again while a
  // countdown already runs unseen. Only the answer of 60 brings the countdown into view.
  it('keeps the button after a refused request or a marker of 61, and a second press restarts the one countdown', async () => {
    openWithAccount();
    press('获取验证码');
    await answerRequest((await sent())[0], { sendVerificationCode: null }, [{ message: '该手机号已被注册' }]);
    expect(toasts('message')).toEqual(['验证码发送失败，请稍后重试']);
    expect(toasts('fail')).toEqual(['该手机号已被注册']);
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();

    // Leaves the first run at 30 seconds. Had it not been replaced by the later presses, the label
    // after another 59 seconds would not read 1.
    tick(30);
    press('获取验证码');
    await answerRequest((await sent())[1], codeAnswer(61));
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();

    press('获取验证码');
    await answerRequest((await sent())[2], codeAnswer(60));
    // One run of seconds: the earlier starts were replaced.
    tick(59);
    expect(screen.getByText('1s后重新发送')).toBeOnTheScreen();
    tick();
    expect(screen.getByText('重新获取验证码')).toBeOnTheScreen();
  });

  // Five presses without an answer count as one; the refusal then frees the button for the next
  // request.
  it('sends one code request however often the button is tapped while it is out', async () => {
    openWithAccount();
    for (let tap = 0; tap < 5; tap++) {
      press('获取验证码');
    }
    expect(await sent()).toHaveLength(1);
    await answerRequest((await sent())[0], { sendVerificationCode: null }, [{ message: '该手机号已被注册' }]);
    press('获取验证码');
    expect(await sent()).toHaveLength(2);
  });

  // The spies must be in place before the press, or the timer's start would go unrecorded. The
  // countdown is picked out by its 1000 ms period, and its handle is the result at the same index
  // as that call.
  it('ends its countdown when the screen closes', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    openWithAccount();
    press('获取验证码');
    const countdown = started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === 1000)]?.value;
    // With no such timer the index is -1 and the handle undefined, so this fails here instead of
    // letting the last check compare undefined.
    expect(countdown).toBeDefined();
    screen.unmount();
    expect(cleared).toHaveBeenCalledWith(countdown);
  });
});
