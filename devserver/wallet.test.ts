import { testAccounts } from '../src/test/accounts';
import { serveDuringSuite } from '../src/test/server';
import { WITHDRAW_TEXTS } from './wallet';

const dev = serveDuringSuite({ eachTest: true });
const { gql } = dev;

const { chen, sun, qian, li } = testAccounts;
const withdraw = (amount: unknown, token: string, platform = 'WECHAT_PLATFORM') =>
  gql('mutation ($a: Float!, $p: WithdrawPlatformEnum!) { createWithdraw(amount: $a, platform: $p, version: "3.3.3") }', { a: amount, p: platform }, token);
const info = (id: number, token?: string) =>
  gql('query ($id: Int!) { user(id: $id) { gold today_withdraw_left withdrawInfo { tips amount description disable } wallet { available_balance } } }', { id }, token);
const firstError = (reply: { errors?: Array<{ message: string; extensions?: { code?: unknown } }> }) =>
  reply.errors?.[0] && { message: reply.errors[0].message, code: reply.errors[0].extensions?.code };

describe('the amount options', () => {
  it('offers the stated amounts to the user alone, the new users\' amount only until it was withdrawn', async () => {
    const amounts = async (id: number, token?: string) =>
      ((await info(id, token)).data?.user?.withdrawInfo as Array<{ amount: string }> | null)?.map(each => each.amount) ?? null;
    expect(await amounts(sun.id, sun.token)).toEqual(['0.3', '3', '5', '10']);
    expect((await info(sun.id, sun.token)).data?.user?.withdrawInfo[0]).toEqual({
      tips: '秒到账',
      amount: '0.3',
      description: '新人专享福利',
      disable: false,
    });
    // The first demo account withdrew 0.3 already; another user sees nobody's options.
    expect(await amounts(chen.id, chen.token)).toEqual(['3', '5', '10']);
    expect(await amounts(sun.id, chen.token)).toBeNull();
    expect(await amounts(sun.id)).toBeNull();
  });
});

describe('createWithdraw', () => {
  it('debits the points once, records a pending withdrawal to WeChat, and allows one a day', async () => {
    expect(await withdraw(5, sun.token)).toEqual({ data: { createWithdraw: true } });
    const after = (await info(sun.id, sun.token)).data?.user;
    expect(after).toMatchObject({ gold: 6200 - 3000, today_withdraw_left: 0, wallet: { available_balance: 1.5 } });

    const list = await gql('{ withdraws { paginatorInfo { currentPage hasMorePages } data { id status amount to_platform remark } } }', {}, sun.token);
    expect(list.data?.withdraws.data).toEqual([{ id: expect.any(Number), status: 0, amount: 5, to_platform: 'wechat', remark: null }]);
    const golds = await gql('query ($id: Int!) { golds(user_id: $id) { data { gold balance remark } } }', { id: sun.id }, sun.token);
    expect(golds.data?.golds.data[0]).toEqual({ gold: -3000, balance: 3200, remark: '提现5元' });

    // Enough points for a second one, but not today.
    expect(firstError(await withdraw(5, sun.token))?.message).toBe(WITHDRAW_TEXTS.dayLimit);
    expect((await info(sun.id, sun.token)).data?.user?.gold).toBe(3200);
  });

  it('refuses in order: the amount, the bound account (10101, 10102), the points and balance', async () => {
    const refusals: Array<[string, unknown, string, string, { message: string; code?: unknown }]> = [
      ['an amount not offered', 4, 'WECHAT_PLATFORM', sun.token, { message: WITHDRAW_TEXTS.badAmount, code: undefined }],
      ['a random amount', '?', 'WECHAT_PLATFORM', sun.token, { message: expect.stringContaining('Float') }],
      ['no WeChat account', 3, 'WECHAT_PLATFORM', chen.token, { message: WITHDRAW_TEXTS.needsWechat, code: 10102 }],
      ['no Alipay account', 3, 'ALIPAY_PLATFORM', sun.token, { message: WITHDRAW_TEXTS.needsAlipay, code: 10101 }],
      ['no sibling app', 3, 'PL_PLATFORM', sun.token, { message: WITHDRAW_TEXTS.badPlatform, code: undefined }],
      ['neither points nor balance', 3, 'WECHAT_PLATFORM', qian.token, { message: WITHDRAW_TEXTS.short, code: undefined }],
    ];
    for (const [, amount, platform, token, expected] of refusals) {
      expect(firstError(await withdraw(amount, token, platform))).toEqual(expect.objectContaining(expected));
    }
    expect(firstError(await withdraw(3, ''))?.message).toBe('请先登录');
    expect(dev.wallet.withdrawals().filter(each => each.user_id !== chen.id)).toEqual([]);
  });

  it('pays from the balance when the points fall short', async () => {
    const user = dev.server.users.byId(sun.id)!;
    user.gold = 100;
    expect(firstError(await withdraw(3, sun.token))?.message).toBe(WITHDRAW_TEXTS.short);
    user.wallet!.available_balance = 3.2;
    user.wallet!.balance = 3.2;
    expect((await withdraw(3, sun.token)).data?.createWithdraw).toBe(true);
    expect((await info(sun.id, sun.token)).data?.user).toMatchObject({ gold: 100, wallet: { available_balance: 0.2 } });
    const log = await gql('{ transactions { data { amount balance remark } } }', {}, sun.token);
    expect(log.data?.transactions.data[0]).toEqual({ amount: -3, balance: 0.2, remark: '提现' });
  });
});

describe('the bills', () => {
  it('lists only the signed-in user\'s records, newest first, in pages', async () => {
    const page = (n: number) =>
      gql('query ($p: Int) { withdraws(first: 2, page: $p) { paginatorInfo { currentPage hasMorePages } data { id } } }', { p: n }, chen.token);
    expect((await page(1)).data?.withdraws).toEqual({ paginatorInfo: { currentPage: 1, hasMorePages: true }, data: [{ id: 503 }, { id: 502 }] });
    expect((await page(2)).data?.withdraws).toEqual({ paginatorInfo: { currentPage: 2, hasMorePages: false }, data: [{ id: 501 }] });
    expect((await gql('{ withdraws { data { id } } }', {}, li.token)).data?.withdraws.data).toEqual([]);
    expect((await gql('{ transactions { data { id } } }', {}, li.token)).data?.transactions.data).toEqual([]);
    const others = await gql('query ($id: Int!) { golds(user_id: $id) { data { gold } } }', { id: chen.id }, li.token);
    expect(firstError(others)?.message).toBe('只能查看自己的账单');
  });
});
