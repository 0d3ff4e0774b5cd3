/*
 * Checks what the withdrawal details screen shows for each status and platform, and which requests
 * it sends. The fake client answers from the `withdraw` and `realName` variables, so a test sets
 * them first and then calls `open`. The screen gets the same client through the provider as the
 * one in `appStore`. The signed-in user is stored without payment data, so the legal name can only
 * come from the account query.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ApolloProvider } from '../../../core/api';
import { appStore, deviceStore, userStore } from '../../../core/stores';
import { fakeClient, type FakeClient, flushPromises, muteFeedback, netState, screenProps } from '../../../test';
import { WithdrawLogDetails } from '.';

let client: FakeClient;
let withdraw: Record<string, unknown> | null;
let realName: string | null;

// The signed-in user as the server answers for the account's security page.
const accountUser = () => ({
  user: {
    id: 7, account: null, avatar: null, name: '王五', next_level_exp: null, level: null, is_bind_wechat: null,
    wallet: realName === null ? null : { id: 1, real_name: realName, pay_info_change_count: 0, pay_account: null, bind_platforms: null },
    PLUser: null, auto_uuid_user: null, auto_phone_user: null,
  },
});

beforeEach(() => {
  muteFeedback();
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
  withdraw = null;
  realName = '王五实名';
  // Both variables are read when a request is answered, not when the client is made, so a test can
  // still change them after this hook. Any query other than `WithdrawQuery` gets the account
  // answer.
  client = fakeClient(name => ({ data: name === 'WithdrawQuery' ? { withdraw } : accountUser() }));
  appStore.setClient(client.client);
});
// The stores are shared by all tests in the file, so the user is signed out again after each one.
afterEach(() => {
  jest.restoreAllMocks();
  userStore.signOut();
});

/**
 * A paid WeChat withdrawal by default; `fields` is spread last and so overrides any of it. The two
 * times differ, which lets a test tell which one is shown.
 */
const record = (fields: Record<string, unknown>) => ({
  id: 9,
  status: 1,
  amount: 3,
  remark: '已到账',
  trade_no: 'T9',
  biz_no: 'B9',
  created_at: '2024-07-01 09:00:00',
  updated_at: '2024-07-01 10:00:00',
  to_account: 'old@example.com',
  to_platform: 'wechat',
  ...fields,
});

function open(params: unknown) {
  render(
    <ApolloProvider client={client.client}>
      <WithdrawLogDetails {...screenProps('withdrawLogDetails', params)} />
    </ApolloProvider>,
  );
}

describe('withdrawLogDetails', () => {
  // As after a restart: the stored user keeps no payment data.
  beforeEach(() => userStore.setMe({ id: 7, token: 't', name: '王五' }));

  // Each row gives the case name, the changed fields, the texts expected and the colour of the
  // result. A failed or pending withdrawal shows `created_at`, a paid one `updated_at`. The
  // platform rows keep status 1, hence the success colour.
  it.each([
    ['a failed one', { status: -1 }, ['交易失败', '提现时间', '2024-07-01 09:00:00', '微信'], Theme.palette.danger],
    ['a paid one', { status: 1 }, ['交易成功', '到账时间', '2024-07-01 10:00:00'], Theme.palette.success],
    ['a pending one', { status: 0 }, ['待处理', '提现时间', '2024-07-01 09:00:00'], Theme.palette.correct],
    ['one to Pelumo', { to_platform: 'pelumo' }, ['Pelumo'], Theme.palette.success],
    ['one to Alipay, to the current legal name', { to_platform: 'alipay' }, ['支付宝', '收款账户', '王五实名'], Theme.palette.success],
  ] as Array<[string, Record<string, unknown>, string[], string]>)('%s', async (_case, fields, texts, resultColour) => {
    withdraw = record(fields);
    open({ withdraw_id: 9 });
    expect(await screen.findByText('￥3')).toBeTruthy();
    // The amount appears once the withdrawal is read; this lets the account answer arrive too
    // before the names are checked.
    await flushPromises();
    // The texts common to all cases. A string matches the whole text, so 王五 is not satisfied by
    // the legal name 王五实名.
    for (const text of [...texts, '提现单号', 'B9', '智慧点提现', '订单号', 'T9', '王五']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const result = screen.getByText(/^(交易成功|交易失败|待处理)$/);
    expect(StyleSheet.flatten(result.props.style).color).toBe(resultColour);
    // Only the time its status calls for.
    expect(screen.queryAllByText(/^(提现时间|到账时间)$/)).toHaveLength(1);
    // The record carries this account, but the screen must not show it: Alipay shows the current
    // legal name instead.
    expect(screen.queryByText('old@example.com')).toBeNull();
    if (fields.to_platform !== 'alipay') {
      expect(screen.queryByText('收款账户')).toBeNull();
    }
    // Compares the full list, so an extra, repeated or reordered request fails the test.
    expect(client.sent).toEqual([
      { name: 'WithdrawQuery', variables: { id: 9 } },
      { name: 'UserAccountSecurityQuery', variables: { id: 7 } },
    ]);
  });

  it('names no receiving account for Alipay while the user has no legal name', async () => {
    // Makes `accountUser` answer with no wallet at all, so there is no legal name to show.
    realName = null;
    withdraw = record({ to_platform: 'alipay' });
    // The id is text here, and the screen must still load the record as it does for the number 9.
    open({ withdraw_id: '9' });
    expect(await screen.findByText('支付宝')).toBeTruthy();
    await flushPromises();
    expect(screen.queryByText('收款账户')).toBeNull();
  });

  it.each([['no params', undefined], ['no id', {}], ['a text', { withdraw_id: 'abc' }], ['a fraction', { withdraw_id: 1.5 }]])(
    'with %s shows the empty view and sends nothing',
    async (_case, params) => {
      open(params);
      await flushPromises();
      expect(screen.getByText('这里什么都没有哦~')).toBeTruthy();
      // Without a whole-number id not even the account query goes out.
      expect(client.sent).toEqual([]);
    },
  );
});
