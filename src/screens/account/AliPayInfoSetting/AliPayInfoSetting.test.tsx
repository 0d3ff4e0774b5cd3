/*
 * Drives the Alipay form with a scripted native module and the suite's server, then checks toasts,
 * the server's operation log, the stored wallet and the navigation reset. Each test signs in a
 * guest under its own device id before opening the screen, and the authorisation codes come from
 * that same server, so it can recognise them when they are bound.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { alipayEntryModuleDouble } from '../../../core/native/AlipayEntryModule.double';
import {
  until,
  fakeRootNavigation,
  fakeStackNavigation,
  flushPromises,
  guestSession,
  muteFeedback,
  serveDuringSuite,
  testAccounts,
  screenProps,
} from '../../../test';
import { AliPayInfoSetting } from '.';

const server = serveDuringSuite();
let root: ReturnType<typeof fakeRootNavigation>;

beforeEach(() => {
  muteFeedback();
  // `authorise` waits for exactly one recorded call, so calls left over from an earlier test would
  // make it time out.
  alipayEntryModuleDouble.reset();
  root = fakeRootNavigation();
});
afterEach(() => jest.restoreAllMocks());

function open() {
  render(
    <AliPayInfoSetting
      {...screenProps('AliPayInfoSetting', undefined, fakeStackNavigation().navigation)}
    />,
  );
}

/**
 * A string is the code the module hands back, an Error a failed authorisation. Usable once per
 * test, since it expects one call in total.
 */
const authorise = async (code: string | Error) => {
  alipayEntryModuleDouble.nextAnswer = code;
  fireEvent.press(screen.getByText('支付宝授权'));
  await until(() => expect(alipayEntryModuleDouble.calls).toHaveLength(1));
  // The module's answer reaches the screen inside act.
  await flushPromises();
};
const wallet = (id: number) => server.users.byId(id)?.wallet;

it('needs the name and a fresh authorisation; a held code locks the row', async () => {
  await guestSession(server, 'alipay-device-1');
  open();
  expect(screen.getByText('去授权')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('alipay-real-name'), '王五');
  expect(screen.getByText('安全保存')).toBeDisabled();
  await authorise(server.users.authCode('alipay', 'alipay-wang'));
  await screen.findByText('已授权');
  // A held code disables the row, so a second authorisation can't replace it.
  expect(screen.getByText('支付宝授权')).toBeDisabled();
  expect(screen.getByText('安全保存')).toBeEnabled();
});

it('a failed authorisation holds no code', async () => {
  await guestSession(server, 'alipay-device-2');
  open();
  await authorise(new Error('user cancelled'));
  await until(() =>
    expect(Toast.message).toHaveBeenCalledWith('请登录或尝试更新支付宝再授权'),
  );
  expect(screen.getByText('去授权')).toBeOnTheScreen();
});

it('saves the name, binds the code and opens the wallet over Main', async () => {
  const guest = await guestSession(server, 'alipay-device-3');
  open();
  fireEvent.changeText(screen.getByTestId('alipay-real-name'), '赵六');
  await authorise(server.users.authCode('alipay', 'alipay-zhao'));
  await screen.findByText('已授权');
  fireEvent.press(screen.getByText('安全保存'));
  // Pressed again before the first save has been answered: the list below must still hold each
  // mutation once.
  fireEvent.press(screen.getByText('安全保存'));
  await until(() => expect(Toast.success).toHaveBeenCalledWith('绑定成功'));
  // The order counts too: the name goes out before the code is bound.
  expect(server.operations().filter(name => name.endsWith('Mutation'))).toEqual([
    'SetUserPaymentInfoMutation',
    'OAuthBindMutation',
  ]);
  expect(wallet(guest.id)).toMatchObject({
    real_name: '赵六',
    bind_platforms: { alipay: 'alipay-zhao' },
  });
  expect(root.actions.at(-1)).toMatchObject({
    type: 'RESET',
    payload: { routes: [{ name: 'Main' }, { name: 'Withdraw' }] },
  });
});

it('a refused binding forgets the code; the saved name stays', async () => {
  const guest = await guestSession(server, 'alipay-device-4');
  // Gives the Alipay account to another user beforehand, so the server refuses to bind it to this
  // guest.
  server.users.linkAlipay('alipay-taken', testAccounts.chen.id);
  open();
  fireEvent.changeText(screen.getByTestId('alipay-real-name'), '钱七');
  await authorise(server.users.authCode('alipay', 'alipay-taken'));
  fireEvent.press(await screen.findByText('安全保存'));
  await until(() => expect(Toast.fail).toHaveBeenCalledWith('该账号已绑定其他用户'));
  await screen.findByText('去授权');
  // The name is still typed in; the button is off because the code went back to ''.
  expect(screen.getByText('安全保存')).toBeDisabled();
  expect(wallet(guest.id)).toMatchObject({ real_name: '钱七', bind_platforms: { alipay: null } });
});

it('a refused name binds nothing', async () => {
  await guestSession(server, 'alipay-device-5');
  open();
  // Three spaces are not the empty string, so the button is enabled and the refusal comes from the
  // save itself.
  fireEvent.changeText(screen.getByTestId('alipay-real-name'), '   ');
  await authorise(server.users.authCode('alipay', 'alipay-blank'));
  fireEvent.press(await screen.findByText('安全保存'));
  await until(() => expect(Toast.fail).toHaveBeenCalledWith('请输入真实姓名'));
  expect(server.operations()).not.toContain('OAuthBindMutation');
  // The binding never started, so the code is unspent and stays for the next try.
  expect(screen.getByText('已授权')).toBeOnTheScreen();
});
