/*
 * Checks the verification form under fake timers, with a client whose requests stay open until the
 * test answers them. That lets a test look at the screen between a press and its answer. One group
 * covers the countdown of the resend link, the other the save button, from its checks to what
 * follows success or refusal.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appStore } from '../../../core/stores';
import {
  endFakeTimers,
  fakeClient,
  type FakeClient,
  fakeStackNavigation,
  flushPromises,
  muteFeedback,
  replyTo,
  screenProps,
  startSession,
} from '../../../test';
import { BindAlipayVerification } from '.';

let controlled: FakeClient;

beforeEach(() => {
  // Has to come before `open`, because the countdown starts as the screen opens.
  jest.useFakeTimers();
  muteFeedback();
  // This account is the one the resend request must carry.
  startSession({ id: 2, token: 'token-2', account: '13800000002' });
  controlled = fakeClient();
  appStore.setClient(controlled.client);
});
afterEach(() => {
  endFakeTimers();
  jest.restoreAllMocks();
});

function open() {
  const stack = fakeStackNavigation();
  render(
    <BindAlipayVerification
      {...screenProps('BindAlipayVerification', undefined, stack.navigation)}
    />,
  );
  return stack;
}

/**
 * The time moves inside act, so the label has been drawn again before the next check.
 */
const tick = (seconds: number) =>
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });
const link = (text: string | RegExp) => screen.getByText(text);

function fill(code: string, name: string, account: string) {
  fireEvent.changeText(screen.getByTestId('alipay-code'), code);
  fireEvent.changeText(screen.getByTestId('alipay-name'), name);
  fireEvent.changeText(screen.getByTestId('alipay-account'), account);
}

describe('the resend link', () => {
  it('waits 10 seconds at first, then 60 after each new code', async () => {
    open();
    expect(link('10s后重新发送')).toBeDisabled();
    tick(9);
    // 10 − 9 = 1 second left.
    expect(link('1s后重新发送')).toBeOnTheScreen();
    tick(1);
    fireEvent.press(link('重新获取验证码'));
    // No answer has arrived yet: the press itself starts the long wait.
    expect(link('60s后重新发送')).toBeDisabled();
    expect(controlled.requests.map(request => [request.operationName, request.variables])).toEqual([
      ['SendVerificationCodeMutation', { account: '13800000002', action: 'USER_INFO_CHANGE' }],
    ]);
    controlled.requests[0]!.respond(
      replyTo('SendVerificationCodeMutation', {
        sendVerificationCode: { id: 1, user: null, code: null, channel: null, surplusSecond: 60 },
      }).data,
    );
    await flushPromises();
    tick(59);
    // 60 − 59 = 1, so the answer neither restarted nor cut short the count.
    expect(link('1s后重新发送')).toBeOnTheScreen();
    tick(1);
    expect(link('重新获取验证码')).toBeEnabled();
  });

  // Refused is an answer carrying an error, failed a request that breaks down; both must undo the
  // countdown.
  it.each([
    [
      'refused',
      (request: { respond: (d: unknown, e?: Array<{ message: string }>) => void }) =>
        request.respond(null, [{ message: '发送过于频繁' }]),
    ],
    ['failed', (request: { fail: () => void }) => request.fail()],
  ] as const)('is usable again at once when the request is %s', async (_case, answer) => {
    open();
    tick(10);
    fireEvent.press(link('重新获取验证码'));
    answer(controlled.requests[0] as never);
    await flushPromises();
    // No time has passed since the press, so only a reset can have freed the link.
    expect(link('重新获取验证码')).toBeEnabled();
    expect(Toast.fail).toHaveBeenCalled();
  });
});

describe('"保存"', () => {
  it('is disabled until all three are typed, and refuses an account that is no account', () => {
    open();
    fill('123456', '李卫', '');
    expect(screen.getByText('保存')).toBeDisabled();
    // Not empty, so the button is enabled and the format check has to stop it.
    fill('123456', '李卫', 'not an account');
    fireEvent.press(screen.getByText('保存'));
    expect(Toast.message).toHaveBeenCalledWith('支付宝格式错误');
    expect(controlled.requests).toEqual([]);
  });

  it('sends the three, goes back past the account step and says so', async () => {
    const stack = open();
    fill('123456', '李卫', 'li@example.com');
    fireEvent.press(screen.getByText('保存'));
    // The first request is still open; this press must not add a second.
    fireEvent.press(screen.getByText('保存'));
    expect(controlled.requests.map(request => request.variables)).toEqual([
      { input: { real_name: '李卫', pay_account: 'li@example.com', code: '123456' } },
    ]);
    controlled.requests[0]!.respond({ setUserPaymentInfo: { id: 2 } });
    await flushPromises();
    // Two screens are left at once: this one and the one beneath it.
    expect(stack.navigation.pop).toHaveBeenCalledWith(2);
    expect(Toast.message).toHaveBeenCalledWith('修改成功');
  });

  it('after a refused code, stays and may be sent again with the same account', async () => {
    const stack = open();
    fill('000000', '李卫', 'li@example.com');
    fireEvent.press(screen.getByText('保存'));
    controlled.requests[0]!.respond(null, [{ message: '验证码错误' }]);
    await flushPromises();
    expect(Toast.fail).toHaveBeenCalledWith('验证码错误');
    expect(stack.navigation.pop).not.toHaveBeenCalled();

    // Only the code is typed again; the name and the account in the second request come from what
    // the form kept.
    fireEvent.changeText(screen.getByTestId('alipay-code'), '123456');
    expect(screen.getByText('保存')).toBeEnabled();
    fireEvent.press(screen.getByText('保存'));
    expect(controlled.requests[1]?.variables).toEqual({
      input: { real_name: '李卫', pay_account: 'li@example.com', code: '123456' },
    });
  });
});
