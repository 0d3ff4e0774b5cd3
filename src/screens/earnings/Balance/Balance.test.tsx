/*
 * Runs the balance screen against a fake client whose requests the tests answer by hand, then
 * checks the rows, the footer and the requests that went out. A test opens the screen, answers the
 * first read and goes on from there, so the order of answers is part of each case. The last case
 * also closes the screen, sends a withdrawal and opens it again, to see whether the log is read
 * anew.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ApolloProvider } from '../../../core/api';
import { appStore, deviceStore } from '../../../core/stores';
import { answerRequest, fakeClient, type FakeClient, flushPromises, muteFeedback, netState, until } from '../../../test';
import { sendWithdraw } from '../../../core/wallet';
import { WithdrawPlatformEnum } from '../../../operations';
import { Balance } from '.';

let client: FakeClient;

// Each test gets its own client, so requests and cached pages do not carry over. The same client
// goes to the store and to the provider: the last case looks for the withdrawal among this
// client's requests.
beforeEach(() => {
  muteFeedback();
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
  client = fakeClient();
  appStore.setClient(client.client);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The balance equals the id, so "剩余余额: 2" can belong to entry 2 alone, and the remark tells the
 * rows apart.
 */
const entry = (id: number, amount: number) => ({ id, amount, remark: `变动${id}`, created_at: '2024-07-01', balance: id });
const answer = (currentPage: number, hasMorePages: boolean, data: ReturnType<typeof entry>[]) => ({
  transactions: { paginatorInfo: { currentPage, hasMorePages }, data },
});

function open() {
  render(
    <ApolloProvider client={client.client}>
      <Balance />
    </ApolloProvider>,
  );
}

/**
 * Looked up anew at each call, so the handler taken from it is the one of the latest render.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * The test renderer does no scrolling, so the list's handler is called directly.
 */
const endReached = () => act(() => list().props.onEndReached());

describe('Balance', () => {
  it('shows each change with the balance after it, signed and coloured', async () => {
    open();
    await answerRequest(client.requests[0], answer(1, false, [entry(1, -1.5), entry(2, 2)]));
    // The style may be a nested array; flattening gives the colour that wins.
    expect(StyleSheet.flatten(screen.getByText('-1.5').props.style).color).toBe(Theme.palette.brandSecondary);
    expect(StyleSheet.flatten(screen.getByText('+2').props.style).color).toBe(Theme.palette.brand);
    expect(screen.getByText('剩余余额: 2')).toBeTruthy();
  });

  it('an empty list shows the empty view, not a footer', async () => {
    open();
    await answerRequest(client.requests[0], answer(1, false, []));
    expect(screen.getByText('这里什么都没有哦~')).toBeTruthy();
    expect(screen.queryByText('加载中')).toBeNull();
  });

  it('asks for each next page once, appends it, ends, and starts over on a pull', async () => {
    open();
    await answerRequest(client.requests[0], answer(1, true, [entry(1, 1)]));
    endReached();
    // The second call comes before page 2 is answered and must not ask for it again.
    endReached();
    await flushPromises();
    // The first read carries no `page` variable, so this leaves the later pages. Being a function,
    // it counts afresh when used again below.
    const pages = () => client.requests.filter(request => request.variables.page !== undefined);
    expect(pages().map(request => request.variables.page)).toEqual([2]);
    await answerRequest(pages()[0], answer(2, false, [entry(2, 2)]));
    expect(await screen.findByText('变动2')).toBeTruthy();
    expect(screen.getByText('变动1')).toBeTruthy();
    // The last page has arrived, yet the footer changes only when the end is reached once more.
    expect(screen.getByText('加载中')).toBeTruthy();

    endReached();
    expect(screen.getByText('没有更多了哦')).toBeTruthy();
    expect(pages()).toHaveLength(1);

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByText('加载中')).toBeTruthy();
    await flushPromises();
    // The earlier reads are answered, so the one pending request is the fresh read the pull
    // started.
    expect(client.pending().map(request => request.operationName)).toEqual(['TransactionsQuery']);
  });

  it.each([
    ['a paid withdrawal makes the next opening read the log again', true],
    ['a refused one leaves the cached log for the next opening', false],
  ])('%s', async (_case, paid) => {
    // Rendered here rather than through `open`, because the test needs the view to unmount it.
    const view = render(
      <ApolloProvider client={client.client}>
        <Balance />
      </ApolloProvider>,
    );
    await answerRequest(client.requests[0], answer(1, false, [entry(1, 1.5)]));
    view.unmount();
    // The closed screen's read stops a moment after the unmount; until then a change to the log
    // would have it read again, as if it were still open.
    await until(() => client.client.getObservableQueries('all').size === 0, "the closed screen's read to stop");

    const settled = jest.fn();
    await act(() => sendWithdraw(7, 0.3, WithdrawPlatformEnum.WECHAT_PLATFORM, { onSent: jest.fn(), onError: jest.fn(), onSettled: settled }));
    const withdraw = client.pending().find(request => request.operationName === 'CreateWithdrawMutation');
    // A refusal is a null result together with an error.
    await answerRequest(withdraw, paid ? { createWithdraw: true } : { createWithdraw: null }, paid ? undefined : [{ message: '今天已经提现过了，明天再来吧' }]);
    // Answers whatever the withdrawal had read again, so that no request is left open before the
    // screen returns.
    for (const refetch of client.pending()) {
      await answerRequest(refetch, { user: null });
    }
    expect(settled).toHaveBeenCalled();

    open();
    await flushPromises();
    const reads = client.requests.filter(request => request.operationName === 'TransactionsQuery');
    // The first opening's read counts too: 2 means the log was asked for again, 1 that it was not.
    expect(reads).toHaveLength(paid ? 2 : 1);
    if (paid) {
      await answerRequest(reads[1], answer(1, false, [entry(2, -0.3), entry(1, 1.5)]));
      expect(screen.getByText('-0.3')).toBeTruthy();
    } else {
      // No second read went out, so this row can only come from the cache.
      expect(screen.getByText('+1.5')).toBeTruthy();
    }
  });
});
