/*
 * Exercises the form that binds a phone number and a password, against a test server that keeps
 * users and records operations. The first group checks what the form shows and when its button
 * opens, without sending. The second signs in a guest session, submits, and compares the toast,
 * the navigation and the server's own record. Logs are captured anew for each test, so a leaked
 * password or token can be looked for.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { stateFromLink } from '../../../core/navigation';
import { deviceStore } from '../../../core/stores';
import {
  type CapturedLogs,
  captureLogs,
  fakeStackNavigation,
  guestSession,
  muteFeedback,
  netState,
  screenProps,
  serveDuringSuite,
  testAccounts,
  until,
} from '../../../test';
import { SetLoginInfo } from '.';

const server = serveDuringSuite();

let logs: CapturedLogs;
beforeEach(() => {
  muteFeedback();
  logs = captureLogs();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the stack double so that a test can check whether the screen went back.
 */
function open(params?: object) {
  const stack = fakeStackNavigation();
  render(<SetLoginInfo {...screenProps('SetLoginInfo', params, stack.navigation)} />);
  return stack;
}

/**
 * A null phone leaves that field as it is; an empty string would overwrite it.
 */
const fill = (phone: string | null, password: string) => {
  if (phone !== null) {
    fireEvent.changeText(screen.getByTestId('set-login-phone'), phone);
  }
  fireEvent.changeText(screen.getByTestId('set-login-password'), password);
};

/** Everything the app logged, as one text. */
const logged = () => logs.text();

describe('the form', () => {
  it('for a guest: the number is typed, and "完成" waits for both texts', () => {
    open({ trackName: '设置登录信息' });
    expect(screen.getByText('设置手机及密码后,你可以使用该手机号+密码登录')).toBeOnTheScreen();
    expect(screen.getByTestId('set-login-phone').props.editable).toBe(true);
    expect(screen.getByText('完成')).toBeDisabled();
    fill('13933330001', '');
    expect(screen.getByText('完成')).toBeDisabled();
    fill(null, 'secret-1');
    expect(screen.getByText('完成')).toBeEnabled();
  });

  // A number given by navigation fills the field and locks it, and the heading then speaks of the
  // password alone.
  it("for an auto-phone user: the account's own number, fixed", () => {
    open({ phone: '13933330002' });
    expect(screen.getByText('设置密码后,你可以使用该手机号+密码登录')).toBeOnTheScreen();
    expect(screen.getByTestId('set-login-phone').props).toMatchObject({
      value: '13933330002',
      editable: false,
    });
  });

  // Follows a link all the way: the parsed route has no params at all, so the form opens as for a
  // guest, empty and editable. A number taken from a link could otherwise be locked into the form.
  it('takes no number from a link', () => {
    const link = stateFromLink('SetLoginInfo?phone=13800000001&trackName=x');
    const route = link?.routes.at(-1);
    expect(route).toMatchObject({ name: 'SetLoginInfo' });
    expect(route?.params).toBeUndefined();
    open(route?.params);
    expect(screen.getByTestId('set-login-phone').props).toMatchObject({
      value: '',
      editable: true,
    });
  });
});

describe('"完成"', () => {
  it('binds the number and password, says so and goes back; nothing secret is logged', async () => {
    const guest = await guestSession(server, 'set-login-device-1');
    const stack = open();
    fill('13933330003', 'secret-pass-3');
    fireEvent.press(screen.getByText('完成'));
    // A second tap while the first is out; the single recorded operation below shows that it sent
    // nothing.
    fireEvent.press(screen.getByText('完成'));
    await until(() => expect(stack.navigation.goBack).toHaveBeenCalledTimes(1));
    expect(Toast.success).toHaveBeenCalledWith('设置成功');
    expect(server.operations()).toEqual(['UUIDBindMutation']);
    // The same user id now has the number and is no longer an automatic account: the guest was
    // converted, not replaced.
    expect(server.users.byId(guest.id)).toMatchObject({
      account: '13933330003',
      auto_uuid_user: false,
    });
    // The token counts as secret too, beside the password that was typed.
    for (const secret of ['secret-pass-3', guest.token]) {
      expect(logged()).not.toContain(secret);
    }
  });

  it("shows the server's refusal and keeps the texts", async () => {
    await guestSession(server, 'set-login-device-2');
    const stack = open();
    // A number that already belongs to a seeded account, so the server itself refuses it.
    fill(testAccounts.chen.account, 'secret-pass-4');
    fireEvent.press(screen.getByText('完成'));
    await until(() => expect(Toast.fail).toHaveBeenCalledWith('该手机号已被注册'));
    expect(stack.navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('set-login-phone').props.value).toBe(testAccounts.chen.account);
    expect(screen.getByTestId('set-login-password').props.value).toBe('secret-pass-4');
  });

  it('sends nothing offline', async () => {
    await guestSession(server, 'set-login-device-3');
    deviceStore.setNetInfo(netState({ isConnected: false }));
    open();
    fill('13933330005', 'secret-pass-5');
    fireEvent.press(screen.getByText('完成'));
    // Checked without waiting: the offline refusal comes during the press itself.
    expect(Toast.fail).toHaveBeenCalledWith('网络走丢了，请检查网络是否连接');
    expect(server.operations()).toEqual([]);
  });
});
