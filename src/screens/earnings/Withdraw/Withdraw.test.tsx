/*
 * Drives the wallet through its rendered screen, with a fake client whose requests wait until a
 * test answers them by hand. Each test starts with a signed-in user 7, a fresh client and a clock
 * that stands still. The usual path is to render, flush promises so that the read is sent, answer
 * it, tap, and then look at the requests, the toasts or the route. The order matters, because a
 * request has to exist before it can be answered. The last group draws one option card alone, on
 * fake timers.
 */
import React from 'react';
import { Platform } from 'react-native';
import * as WeChat from 'react-native-wechat-lib';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApolloProvider } from '../../../core/api';
import { Loading } from '../../../core/overlay';
import { appStore, deviceStore, userStore } from '../../../core/stores';
import {
  answerRequest,
  fakeClient,
  type FakeClient,
  type FakeRequest,
  fakeRootNavigation,
  flushPromises,
  muteFeedback,
  netState,
  renderWithOverlays,
  settleOverlays,
} from '../../../test';
import { WithdrawOptionCard } from './WithdrawOptionCard';
import { WithdrawPanel } from './WithdrawPanel';
import { WITHDRAW_INTERVAL_MS } from './useWithdrawRequest';

let client: FakeClient;
let root: ReturnType<typeof fakeRootNavigation>;
/**
 * What Date.now returns during a test. It moves when a test adds to it, so the time between two
 * taps is exact and doesn't depend on how long rendering takes.
 */
let now: number;

beforeEach(() => {
  muteFeedback();
  client = fakeClient();
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
  userStore.signIn({ id: 7, token: 'token-7' });
  appStore.setClient(client.client);
  root = fakeRootNavigation();
  now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => {
  // Also puts the real Date.now back, which would otherwise stay frozen for later tests.
  jest.restoreAllMocks();
  userStore.signOut();
});

const option = (amount: string, description = `说明${amount}`) => ({ tips: '限量抢', amount, description, disable: false });
/**
 * Builds the server's answer. `fields` is spread last, so { gold: 10 } replaces the 9000. By
 * default 9000 points at 600 to the yuan cover 15 yuan, so amounts up to 10 pass the points check
 * although the balance is 0.
 */
const record = (amounts: string[], fields: Record<string, unknown> = {}) => ({
  user: {
    __typename: 'User',
    id: 7,
    gold: 9000,
    is_bind_wechat: true,
    ticket: 0,
    level: null,
    withdrawInfo: amounts.map(amount => option(amount)),
    wallet: {
      id: 7,
      real_name: '王五',
      pay_account: null,
      pay_info_change_count: 0,
      total_withdraw_amount: 0,
      available_balance: 0,
      balance: 0,
      bind_platforms: { alipay: null, wechat: 'wx' },
    },
    profile: null,
    today_contributes: 0,
    week_contributes: 0,
    today_new_questions_count: 0,
    today_left_questions_count: 0,
    today_withdraw_left: 1,
    exchange_rate: 600,
    invitations_success_count: 0,
    force_alert: false,
    is_bind_tessarin: false,
    tessarinUser: null,
    PLUser: null,
    ...fields,
  },
});

const named = (name: string) => client.requests.filter(request => request.operationName === name);
/**
 * Gives the newest request of that name, or undefined if none was sent.
 */
const lastOf = (name: string) => named(name).at(-1);
const toasts = (kind: 'fail' | 'message' | 'success') => jest.mocked(Toast[kind]).mock.calls.map(([text]) => text);
/**
 * Reads the price labels of marked cards: a card changes its testID when it is selected, so an
 * empty array means that nothing is chosen.
 */
const chosen = () => screen.queryAllByTestId('option-selected').map(label => label.props.children);
const submit = () => fireEvent.press(screen.getByText('立即提现'));

/** What a withdrawal or a binding does: the watched read asks the server again. */
async function readAgain() {
  // Not awaited here: the refetch settles after the test has answered it, which happens once this
  // helper has returned. The empty catch keeps a failed refetch from surfacing as an unhandled
  // rejection.
  act(() => {
    client.client.refetchQueries({ include: ['WithdrawInfoQuery'] }).catch(() => {});
  });
  await flushPromises();
}

function open() {
  return renderWithOverlays(
    <ApolloProvider client={client.client}>
      <WithdrawPanel />
    </ApolloProvider>,
  );
}

/** Opens the wallet and answers its read and the cards' read again. */
async function openWith(amounts: string[]) {
  open();
  await flushPromises();
  // The first answer makes the cards appear. They show as open at once, so their effect asks for a
  // fresh record, and that second request is the pending one answered next.
  await answerRequest(lastOf('WithdrawInfoQuery'), record(amounts));
  await answerRequest(client.pending().find(request => request.operationName === 'WithdrawInfoQuery'), record(amounts));
}

describe('the record shown', () => {
  it('shows only the frame until the server answers when nothing is cached, then caches the shown fields for the user', async () => {
    open();
    await flushPromises();
    expect(screen.queryByText('立即提现')).toBeNull();
    await answerRequest(lastOf('WithdrawInfoQuery'), record(['3', '5']));
    expect(screen.getByText('立即提现')).toBeTruthy();
    // toEqual fails on extra fields, so this also proves that the rest of the record, such as
    // ticket or profile, is not cached.
    expect(appStore.withdrawOf(7)).toEqual({
      gold: 9000,
      exchange_rate: 600,
      withdrawInfo: [option('3'), option('5')],
      wallet: { available_balance: 0, bind_platforms: { wechat: 'wx' } },
    });
    expect(appStore.withdrawOf(8)).toBeNull();
  });

  it("starts from the user's cache, with the built-in options when it holds no list", async () => {
    // An empty entry still counts as a record, so the panel draws before any answer and each
    // missing field shows its fallback.
    appStore.updateWithdrawCache({}, 7);
    open();
    expect(screen.getByTestId('wallet-gold').props.children).toBe(0);
    expect(screen.getByText(' 600积分/1元')).toBeTruthy();
    expect(screen.getAllByText(/^￥.*元$/).map(label => label.props.children)).toEqual(['￥0.3元', '￥3元', '￥5元']);
    // The built-in options are shown but none is preselected, because nextSelection leaves the
    // choice alone when the record has no list.
    expect(chosen()).toEqual([]);
    fireEvent.press(screen.getByText('￥0.3元'));
    expect(screen.getByText('新人专享福利')).toBeTruthy();
  });
});

describe('the selection and the reads', () => {
  it('reads again once per opening, not once per card, and keeps the choice across the new record', async () => {
    await openWith(['0.3', '3', '5']);
    // One read is the panel's own. The three cards each ask for another as they open, but one
    // attempt is let through.
    expect(named('WithdrawInfoQuery')).toHaveLength(2);
    expect(chosen()).toEqual(['￥0.3元']);

    fireEvent.press(screen.getByText('￥5元'));
    expect(chosen()).toEqual(['￥5元']);
    // The withdrawal's own read again brings a new list that still holds 5.
    await readAgain();
    // 5 moves from third to second place and 3 is now first, so the choice must have been matched
    // by amount, not by position and not by a reset to the first option.
    await answerRequest(client.pending()[0], record(['3', '5', '10']));
    expect(chosen()).toEqual(['￥5元']);
    // Cards are keyed by index, so three options replacing three mount no new card and start no
    // further read.
    expect(named('WithdrawInfoQuery').length).toBeLessThanOrEqual(3);

    submit();
    await flushPromises();
    // The option holds the text '5'; the request must carry the number 5.
    expect(lastOf('CreateWithdrawMutation')?.variables).toEqual({ amount: 5, platform: 'WECHAT_PLATFORM' });
  });

  it('falls back to the first option when the new list lacks the choice', async () => {
    await openWith(['0.3', '3']);
    fireEvent.press(screen.getByText('￥0.3元'));
    await readAgain();
    await answerRequest(client.pending()[0], record(['3', '5']));
    expect(chosen()).toEqual(['￥3元']);
  });
});

describe('立即提现', () => {
  it('acts once per five seconds and never while a request runs; success shows the record in the bill', async () => {
    await openWith(['3']);
    submit();
    // Same instant as the tap before, whose request is still unanswered.
    submit();
    await flushPromises();
    expect(named('CreateWithdrawMutation')).toHaveLength(1);

    // The interval has now passed, so it is the running request alone that refuses this tap.
    now += WITHDRAW_INTERVAL_MS + 1;
    submit();
    await flushPromises();
    expect(named('CreateWithdrawMutation')).toHaveLength(1);

    await answerRequest(lastOf('CreateWithdrawMutation'), { createWithdraw: true });
    expect(toasts('success')).toEqual(['提现申请已提交']);
    expect(root.last()).toMatchObject({ name: 'BillingRecord', params: { initialPage: 0 } });

    // The refused tap above opened no new window; the last accepted one was the first.
    submit();
    await flushPromises();
    expect(named('CreateWithdrawMutation')).toHaveLength(2);
    // 1000 ms after the second accepted tap, whose request is unanswered too, so this one is
    // refused.
    now += 1000;
    submit();
    await flushPromises();
    expect(named('CreateWithdrawMutation')).toHaveLength(2);
  });

  it('stops at the first failing check with its message, before anything is sent', async () => {
    open();
    await flushPromises();
    // With an empty list there are no cards, hence no second read, and the selection stays null.
    // checkWithdraw returns at its first check, before the 10 points are compared with anything.
    await answerRequest(lastOf('WithdrawInfoQuery'), record([], { gold: 10 }));
    submit();
    expect(toasts('message')).toEqual(['请选择金额！']);
    expect(named('CreateWithdrawMutation')).toHaveLength(0);
  });
});

describe('the error replies', () => {
  // Leaves the panel just after the server has refused a withdrawal. A null code omits
  // `extensions`, so the code is read as NaN and matches neither binding case.
  async function refusedWith(code: number | null, message = '请先绑定') {
    await openWith(['3']);
    submit();
    await flushPromises();
    const errors = [{ message, ...(code === null ? {} : { extensions: { code } }) }];
    await answerRequest(lastOf('CreateWithdrawMutation') as FakeRequest, null, errors);
    await settleOverlays();
  }

  // The binding card is shown after the user's points have been read, so this request must be
  // answered before a test looks for the card.
  async function answerMeta() {
    await answerRequest(lastOf('UserMetaQuery'), {
      user: { __typename: 'User', id: 7, gold: 6000, ticket: 0, exp: 0, next_level_exp: 100, exchange_rate: 600, level: null },
    });
    await settleOverlays();
  }

  it('10102: reads the points, then the card binds WeChat', async () => {
    await refusedWith(10102);
    expect(toasts('fail')).toEqual([]);
    await answerMeta();
    expect(screen.getByText('绑定提现账号')).toBeTruthy();
    expect(screen.getByText('您还没有绑定提现账号哦，快去绑定吧')).toBeTruthy();
    fireEvent.press(screen.getByText('去绑定'));
    await flushPromises();
    expect(Loading.show).toHaveBeenCalled();
    expect(WeChat.isWXAppInstalled).toHaveBeenCalled();
    await settleOverlays();
    expect(screen.queryByText('绑定提现账号')).toBeNull();
  });

  it.each([
    ['android', 'AliPayInfoSetting'],
    ['ios', 'AccountSecurity'],
  ] as const)('10101 on %s: the card opens %s', async (os, route) => {
    const saved = Platform.OS;
    // Platform.OS is shared by the whole test file, so it is put back in `finally`, even when an
    // expectation throws.
    Platform.OS = os;
    try {
      await refusedWith(10101);
      await answerMeta();
      fireEvent.press(screen.getByText('去绑定'));
      expect(root.last()).toMatchObject({ name: route });
    } finally {
      Platform.OS = saved;
    }
  });

  it("any other error: the server's message, once, as a plain message", async () => {
    await refusedWith(null, '今天已经提现过了，明天再来吧');
    expect(toasts('message')).toEqual(['今天已经提现过了，明天再来吧']);
    expect(toasts('fail')).toEqual([]);
    // No points are read, since that read belongs to the binding card.
    expect(named('UserMetaQuery')).toHaveLength(0);
  });
});

describe('WithdrawOptionCard', () => {
  // The countdown runs on timers, which these tests advance by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts the time left down as mm:ss, then opens with its tips and asks for a fresh record once', () => {
    const refetch = jest.fn();
    const choose = jest.fn();
    // 90_000 ms are 90 seconds, shown as 01:30.
    const data = { tips: '限量抢', amount: 5, description: '', disable: false, leftTime: 90_000 };
    render(<WithdrawOptionCard data={data} selectWithdraw={null} setSelectWithdraw={choose} refetch={refetch} />);
    expect(screen.getByText('01:30')).toBeTruthy();
    fireEvent.press(screen.getByText('￥5元'));
    // The card is disabled while time is left, so the tap never reaches the callback.
    expect(choose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('01:29')).toBeTruthy();
    expect(refetch).not.toHaveBeenCalled();
    // 1000 + 89_000 ms use up the 90_000. The badge changes from the time to the tips, and the
    // change to open runs the effect that calls refetch.
    act(() => jest.advanceTimersByTime(89_000));
    expect(screen.getByText('限量抢')).toBeTruthy();
    expect(refetch).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('￥5元'));
    expect(choose).toHaveBeenCalledWith(data);
  });
});
