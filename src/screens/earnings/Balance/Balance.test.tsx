import React from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ApolloProvider } from '../../../core/api';
import { appStore, deviceStore } from '../../../core/stores';
import { answerRequest, fakeClient, type FakeClient, flushPromises, mayPrintConsole, muteFeedback, netState } from '../../../test';
import { Balance } from '.';

// Known to print React's act() note now and then (a late update not yet awaited): to mend.
beforeEach(() => mayPrintConsole('error', 'not wrapped in act'));

let client: FakeClient;

beforeEach(() => {
  muteFeedback();
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
  client = fakeClient();
  appStore.setClient(client.client);
});
afterEach(() => jest.restoreAllMocks());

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

const list = () => screen.UNSAFE_getByType(FlatList);
const endReached = () => act(() => list().props.onEndReached());

describe('Balance', () => {
  it('shows each change with the balance after it, signed and coloured', async () => {
    open();
    await answerRequest(client.requests[0], answer(1, false, [entry(1, -1.5), entry(2, 2)]));
    expect(StyleSheet.flatten(screen.getByText('-1.5').props.style).color).toBe(Theme.secondaryColor);
    expect(StyleSheet.flatten(screen.getByText('+2').props.style).color).toBe(Theme.primaryColor);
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
    endReached();
    await flushPromises();
    const pages = () => client.requests.filter(request => request.variables.page !== undefined);
    expect(pages().map(request => request.variables.page)).toEqual([2]);
    await answerRequest(pages()[0], answer(2, false, [entry(2, 2)]));
    expect(await screen.findByText('变动2')).toBeTruthy();
    expect(screen.getByText('变动1')).toBeTruthy();
    expect(screen.getByText('加载中')).toBeTruthy();

    endReached();
    expect(screen.getByText('没有更多了哦')).toBeTruthy();
    expect(pages()).toHaveLength(1);

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByText('加载中')).toBeTruthy();
    await flushPromises();
    expect(client.pending().map(request => request.operationName)).toEqual(['TransactionsQuery']);
  });
});
