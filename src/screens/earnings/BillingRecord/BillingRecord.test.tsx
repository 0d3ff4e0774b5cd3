/*
 * Checks the bill screen from its parameters down to the drawn rows, against a fake client that
 * answers by operation name. The setup signs in user 7 and installs the client in the app store,
 * and open() also provides it to the rendered tree. The cases then look at which query was sent,
 * what text and colour each row has, and whether a press navigates.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ApolloProvider } from '../../../core/api';
import { appStore, deviceStore, userStore } from '../../../core/stores';
import { fakeClient, type FakeClient, flushPromises, muteFeedback, navigationDouble, netState, screenProps } from '../../../test';
import { BillingRecord } from '.';

let client: FakeClient;
/**
 * One full page with no successor, so the lists under test do not ask for more.
 */
const page = <T,>(data: T[]) => ({ paginatorInfo: { currentPage: 1, hasMorePages: false }, data });
/**
 * The id drives the other values, which makes each row findable by its amount: id 31 gives 3.1,
 * shown as ￥3.1, and the date 2024-07-01.
 */
const withdrawal = (id: number, status: number, to_platform: string, remark: string | null = null) => ({
  id,
  status,
  amount: id / 10,
  created_at: `2024-07-0${id % 10} 10:00:00`,
  remark,
  to_platform,
});

beforeEach(() => {
  muteFeedback();
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
  userStore.signIn({ id: 7, token: 'token-7' });
  client = fakeClient(name => {
    switch (name) {
      // One row for each case: pending, failed with a remark, two successes on different
      // platforms, and a status of 7 that falls back to the plain text colour.
      case 'WithdrawsQuery':
        return {
          data: {
            withdraws: page([
              withdrawal(31, 0, 'wechat'),
              withdrawal(32, -1, 'alipay', '账户异常'),
              withdrawal(33, 1, 'pelumo'),
              withdrawal(34, 1, 'korv'),
              withdrawal(35, 7, 'tessarin'),
            ]),
          },
        };
      // The middle record has a change of 0 and a remark of its own, so its absence from the list
      // can be checked by that remark.
      case 'GoldsQuery':
        return {
          data: {
            golds: page([
              { gold: -20, balance: 80, remark: '提交题目', created_at: 'a' },
              { gold: 0, balance: 80, remark: '无变化', created_at: 'b' },
              { gold: 5, balance: 85, remark: '每日签到', created_at: 'c' },
            ]),
          },
        };
      default:
        return { data: { transactions: page([{ id: 1, amount: 0, remark: '调整', created_at: 'd', balance: 3 }]) } };
    }
  });
  appStore.setClient(client.client);
});
afterEach(() => {
  jest.restoreAllMocks();
  userStore.signOut();
});

/**
 * Returns the navigation double so that a test can inspect the calls its presses caused.
 */
function open(params?: unknown) {
  const navigation = navigationDouble();
  render(
    <ApolloProvider client={client.client}>
      <BillingRecord {...screenProps('BillingRecord', params, navigation)} />
    </ApolloProvider>,
  );
  return navigation;
}

/**
 * Row styles are arrays, so they are flattened before the winning colour is read.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('BillingRecord', () => {
  it.each([
    ['no params', 'WithdrawsQuery', undefined],
    ['initialPage 0', 'WithdrawsQuery', { initialPage: 0 }],
    ['initialPage 1', 'GoldsQuery', { initialPage: 1 }],
    ['initialPage 2 from a link', 'TransactionsQuery', { initialPage: '2' }],
    ['an unknown page', 'WithdrawsQuery', { initialPage: 9 }],
  ])('%s opens the tab that reads %s', async (_case, operation, params) => {
    open(params);
    await flushPromises();
    // Comparing the whole list of names also proves that the other two tabs stayed unmounted and
    // sent nothing.
    expect(client.sent.map(sent => sent.name)).toEqual([operation]);
  });

  it('shows each withdrawal by status and platform; a pending one does not open its details', async () => {
    const navigation = open();
    expect(await screen.findByText('待处理')).toBeTruthy();
    expect(colourOf('￥3.1')).toBe(Theme.palette.correct);
    expect(colourOf('￥3.2')).toBe(Theme.palette.danger);
    expect(colourOf('￥3.3')).toBe(Theme.palette.success);
    expect(colourOf('￥3.5')).toBe(Theme.palette.text);
    expect(screen.getByText('   (账户异常)')).toBeTruthy();
    expect(screen.getByText(/\(提现到Pelumo\)/)).toBeTruthy();
    expect(screen.getByText(/\(提现到Tessarin\)/)).toBeTruthy();
    expect(screen.getAllByTestId('platform-icon-money')).toHaveLength(1);
    expect(screen.getByTestId('platform-icon-wechat')).toBeTruthy();

    // The pending row is pressed first, while the mock has no calls yet. The failed row then shows
    // that the same press does navigate when the row is enabled.
    fireEvent.press(screen.getByText('待处理'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(/提现失败/));
    expect(navigation.navigate).toHaveBeenCalledWith('withdrawLogDetails', { withdraw_id: 32 });
  });

  it('draws the points changes signed and coloured, and nothing for a change of 0', async () => {
    open({ initialPage: 1 });
    expect(await screen.findByText('-20')).toBeTruthy();
    // The points query carries the signed-in user's id as a number.
    expect(client.sent[0]?.variables).toEqual({ user_id: 7 });
    expect(colourOf('-20')).toBe(Theme.palette.brandSecondary);
    expect(colourOf('+5')).toBe(Theme.palette.brand);
    expect(screen.getByText('剩余积分: 85')).toBeTruthy();
    expect(screen.queryByText('无变化')).toBeNull();
  });

  it('shows a balance change of 0 in red, without the balance after it', async () => {
    open({ initialPage: 2 });
    // The exact text "0" has no sign, unlike "+5" and "-20" in the points list.
    expect(await screen.findByText('0')).toBeTruthy();
    expect(colourOf('0')).toBe(Theme.palette.attention);
    expect(screen.queryByText(/剩余余额/)).toBeNull();
  });
});
