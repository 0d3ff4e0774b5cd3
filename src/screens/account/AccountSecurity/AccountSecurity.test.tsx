import React from 'react';
import * as WeChat from 'react-native-wechat-lib';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApolloProvider } from '../../../core/api';
import { adStore, appStore } from '../../../core/stores';
import {
  until,
  fakeRootNavigation,
  fakeStackNavigation,
  guestSession,
  muteFeedback,
  fakeClient,
  serveDuringSuite,
  startSession,
  testAccounts,
  screenProps,
} from '../../../test';
import { postGql } from '../../../test/gql';
import { AccountSecurity } from '.';

const server = serveDuringSuite();
let root: ReturnType<typeof fakeRootNavigation>;

beforeEach(() => {
  muteFeedback();
  adStore.disableAd = false;
  root = fakeRootNavigation();
});
afterEach(() => jest.restoreAllMocks());

function open() {
  const stack = fakeStackNavigation();
  render(
    <ApolloProvider client={appStore.queryClient}>
      <AccountSecurity {...screenProps('AccountSecurity', undefined, { ...stack.navigation, dispatch: root.dispatch })} />
    </ApolloProvider>,
  );
  // The stack focuses the screen as it opens.
  act(() => stack.focus());
  return stack;
}

const user = (fields: Record<string, unknown>) => ({
  id: 7,
  account: '13900000007',
  avatar: null,
  name: '王五',
  next_level_exp: 300,
  level: { id: 2, name: '初级保安', level: 2, exp: 120 },
  is_bind_wechat: false,
  wallet: null,
  PLUser: null,
  auto_uuid_user: false,
  auto_phone_user: false,
  ...fields,
});

function scripted(answer: Record<string, unknown> | null) {
  const scriptedAnswer = fakeClient(() => ({ data: { user: answer } }));
  startSession({ id: 7, token: 'token-7' });
  appStore.setClient(scriptedAnswer.client);
  return scriptedAnswer;
}

describe('the rows of each kind of account', () => {
  it.each([
    [
      'a guest',
      { auto_uuid_user: true, account: null },
      ['访客', '未设置手机号'],
      ['设置手机号 / 密码'],
      { name: 'SetLoginInfo' },
    ],
    [
      'an auto-phone user',
      { auto_phone_user: true },
      ['账号', '13900000007'],
      ['设置密码'],
      { name: 'SetLoginInfo', params: { phone: '13900000007' } },
    ],
    ['a full account', {}, ['账号', '13900000007'], ['修改密码'], { name: 'ModifyPassword' }],
  ])('%s', async (_kind, fields, accountRow, rows, opens) => {
    scripted(user(fields));
    open();
    await screen.findByText('LV.2   初级保安   120/300');
    for (const text of accountRow) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    const offered = ['设置手机号 / 密码', '设置密码', '修改密码'].filter(row =>
      screen.queryByText(row),
    );
    expect(offered).toEqual(rows);
    // The account row takes no tap.
    fireEvent.press(screen.getByText(accountRow[0] as string));
    fireEvent.press(screen.getByText(rows[0] as string));
    expect(root.opened()).toMatchObject([opens]);
    expect(root.last()?.params?.phone).toBe(
      (opens as { params?: { phone?: string } }).params?.phone,
    );
  });

  it('shows both rows for a user with both flags, and a level line without a level', async () => {
    scripted(
      user({ auto_uuid_user: true, auto_phone_user: true, level: null, next_level_exp: 100 }),
    );
    open();
    await screen.findByText('LV.1      0/100');
    expect(screen.getByText('设置手机号 / 密码')).toBeOnTheScreen();
    expect(screen.getByText('设置密码')).toBeOnTheScreen();
    expect(screen.queryByText('修改密码')).toBeNull();
  });

  it('has no WeChat row while ads are off', async () => {
    scripted(user({}));
    adStore.disableAd = true;
    open();
    await screen.findByText('修改密码');
    expect(screen.queryByText('微信账号')).toBeNull();
  });

  it.each([
    ['no user', () => scripted(null)],
    [
      'a failed read',
      () => {
        startSession({ id: 7, token: 'token-7' });
        appStore.setClient(fakeClient(() => ({ errors: [{ message: '服务器错误' }] })).client);
      },
    ],
  ])('shows only the empty view with %s', async (_case, arrange) => {
    arrange();
    open();
    await screen.findByText('这里什么都没有哦~');
    expect(screen.queryByText('账号')).toBeNull();
  });
});

describe('against the server', () => {
  it('shows the new state on return from setting a phone number and password', async () => {
    const guest = await guestSession(server, 'security-device-1');
    const stack = open();
    await screen.findByText('设置手机号 / 密码');
    // What SetLoginInfo does, then the way back.
    await postGql(
      server.url,
      'mutation { UUIDBind(account: "13922220001", password: "secret-1") { id } }',
      {},
      guest.token,
    );
    await act(async () => stack.focus());
    await screen.findByText('修改密码');
    expect(screen.getByText('13922220001')).toBeOnTheScreen();
    expect(server.operations().filter(name => name === 'UserAccountSecurityQuery')).toHaveLength(2);
  });

  it('binds WeChat once, and then only says it is bound', async () => {
    await guestSession(server, 'security-device-2');
    const code = server.users.authCode('wechat', 'wx-security-2');
    jest
      .mocked(WeChat.sendAuthRequest)
      .mockImplementation(
        async (_scope, state) => ({ errCode: 0, code, state }) as never,
      );
    open();
    const row = await screen.findByText('去绑定');
    fireEvent.press(row);
    await screen.findByText('已绑定');
    expect(Toast.success).toHaveBeenCalledWith('绑定成功');

    fireEvent.press(screen.getByText('微信账号'));
    expect(Toast.message).toHaveBeenCalledWith('已绑定微信');
    await until(() =>
      expect(server.operations()).toEqual([
        'UserAccountSecurityQuery',
        'BindWechatMutation',
        'UserAccountSecurityQuery',
      ]),
    );
  });

  it('leaves the row as it was when the server refuses the binding', async () => {
    startSession({ id: testAccounts.li.id, token: testAccounts.li.token });
    server.users.linkWechat('wx-taken', testAccounts.chen.id);
    const code = server.users.authCode('wechat', 'wx-taken');
    jest
      .mocked(WeChat.sendAuthRequest)
      .mockImplementation(
        async (_scope, state) => ({ errCode: 0, code, state }) as never,
      );
    open();
    fireEvent.press(await screen.findByText('去绑定'));
    await until(() => expect(Toast.fail).toHaveBeenCalledWith('该账号已绑定其他用户'));
    expect(screen.getByText('去绑定')).toBeOnTheScreen();
    expect(screen.queryByText('已绑定')).toBeNull();
  });
});
