/*
 * Runs the account check that stands before an Alipay binding, against a test server, from the
 * first tap to the wallet the server ends up with. Each test starts a session, renders the screen
 * through `open` and then looks at three things: the operations the server received, the routes
 * dispatched to the fake root navigation, and the toasts. The session must exist before `open`,
 * because the screen takes the user's id from the store as it renders.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ApolloProvider } from '../../../core/api';
import { appStore } from '../../../core/stores';
import {
  fakeRootNavigation,
  fakeStackNavigation,
  guestSession,
  muteFeedback,
  screenProps,
  serveDuringSuite,
  startSession,
  testAccounts,
  until,
} from '../../../test';
import { issuedCode } from '../../../test/gql';
import { BindAlipayVerification } from '../BindAlipayVerification';
import { IOSAliPayInfoSetting } from '.';

const server = serveDuringSuite();
let root: ReturnType<typeof fakeRootNavigation>;

// `open` passes `root.dispatch` to the screen, so a fresh root for each test keeps the routes of
// one test out of the next one's `last` and `opened`.
beforeEach(() => {
  muteFeedback();
  root = fakeRootNavigation();
});
afterEach(() => jest.restoreAllMocks());

function open() {
  render(
    <ApolloProvider client={appStore.queryClient}>
      <IOSAliPayInfoSetting
        {...screenProps('IOSAliPayInfoSetting', undefined, { ...fakeStackNavigation().navigation, dispatch: root.dispatch })}
      />
    </ApolloProvider>,
  );
}

const { chen, li } = testAccounts;

it('sends the code to the account, and the next screen binds the Alipay account with it', async () => {
  startSession({ id: li.id, token: li.token, account: li.account });
  open();
  // The placeholder names the account only after the query has answered; a tap before that would
  // be refused.
  await screen.findByPlaceholderText(`验证码将发送至账号 ${li.account}`);
  // Two taps without a wait between them: the operation list below holds one mutation, so the
  // second tap must send nothing.
  fireEvent.press(screen.getByText('确认发送验证码'));
  fireEvent.press(screen.getByText('确认发送验证码'));
  await until(() => expect(root.last()).toMatchObject({ name: 'BindAlipayVerification' }));
  expect(server.operations()).toEqual(['UserAccountInfoQuery', 'SendVerificationCodeMutation']);
  screen.unmount();

  const stack = fakeStackNavigation();
  render(
    <BindAlipayVerification
      {...screenProps('BindAlipayVerification', undefined, stack.navigation)}
    />,
  );
  // The code is taken from the server for the same account and action the first screen used.
  fireEvent.changeText(
    screen.getByTestId('alipay-code'),
    await issuedCode(server.url, li.account, 'USER_INFO_CHANGE'),
  );
  fireEvent.changeText(screen.getByTestId('alipay-name'), '李卫');
  fireEvent.changeText(screen.getByTestId('alipay-account'), 'li.wei@example.com');
  fireEvent.press(screen.getByText('保存'));
  // Two screens are popped, the binding form and the account check beneath it.
  await until(() => expect(stack.navigation.pop).toHaveBeenCalledWith(2));
  expect(server.users.byId(li.id)?.wallet).toMatchObject({
    real_name: '李卫',
    pay_account: 'li.wei@example.com',
  });
});

it('before the account is known, says so and sends nothing', async () => {
  // This session carries no account, and the press below comes before any await, so the query
  // cannot have answered yet.
  startSession({ id: li.id, token: li.token });
  open();
  expect(screen.getByPlaceholderText('账号获取失败，请重新登录')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('确认发送验证码'));
  expect(Toast.fail).toHaveBeenCalledWith('账号获取失败，请重新登录');
  await screen.findByPlaceholderText(`验证码将发送至账号 ${li.account}`);
  expect(server.operations()).toEqual(['UserAccountInfoQuery']);
});

it('a guest has no account to send to', async () => {
  await guestSession(server, 'ios-alipay-guest');
  open();
  await until(() => expect(server.operations()).toContain('UserAccountInfoQuery'));
  fireEvent.press(screen.getByText('确认发送验证码'));
  expect(Toast.fail).toHaveBeenCalledWith('账号获取失败，请重新登录');
  expect(root.opened()).toEqual([]);
});

it('"账号有误?": a verified account is told it is done, an unverified one finds no screen yet', async () => {
  startSession({ id: chen.id, token: chen.token });
  open();
  await screen.findByPlaceholderText(`验证码将发送至账号 ${chen.account}`);
  fireEvent.press(screen.getByText('账号有误?'));
  expect(Toast.message).toHaveBeenCalledWith('已经修改或绑定了哦');
  screen.unmount();

  // The server's record is changed before the second session opens the screen, so its query reads
  // an unverified user.
  server.users.byId(li.id)!.verified_at = null;
  startSession({ id: li.id, token: li.token });
  open();
  await screen.findByPlaceholderText(`验证码将发送至账号 ${li.account}`);
  fireEvent.press(screen.getByText('账号有误?'));
  expect(root.opened()).toEqual([]);
  // The toast list still holds just the one from the verified account: the second tap added none.
  expect(jest.mocked(Toast.message).mock.calls).toEqual([['已经修改或绑定了哦']]);
});
