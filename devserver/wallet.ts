import { GraphQLError } from 'graphql';
import { NEEDS_ALIPAY, NEEDS_WECHAT } from '../src/base/withdrawalFacts';
import { emptyWallet, type DevUser, type DevWallet, type DevWithdraw } from './fixture';
import type { DevState } from './state';
import { now } from './util';
import { NEW_USER_AMOUNT, withdrawOptions, type DevWithdrawOption } from './walletFixture';

// The wallet's rules: which amounts a user is offered, and what a withdrawal checks and debits.

export const WITHDRAW_TEXTS = {
  badAmount: '提现金额不正确',
  badPlatform: '暂不支持该提现方式',
  needsAlipay: '请先绑定支付宝账号',
  needsWechat: '请先绑定微信账号',
  dayLimit: '今天已经提现过了，明天再来吧',
  short: '智慧点不足，快去赚取智慧点吧',
} as const;

const PLATFORMS: Record<string, 'wechat' | 'alipay'> = { WECHAT_PLATFORM: 'wechat', ALIPAY_PLATFORM: 'alipay' };

const today = () => now().slice(0, 10);

/** A withdrawal that was not refused counts against the day and the new users' amount. */
const standing = (withdraw: DevWithdraw) => withdraw.status !== -1;

function withdrawalsOf(state: DevState, user: DevUser): DevWithdraw[] {
  return state.withdrawals.filter(withdraw => withdraw.user_id === user.id);
}

/** The options offered to the user now: the new users' amount only until it was withdrawn once. */
export function optionsFor(state: DevState, user: DevUser): DevWithdrawOption[] {
  const hadNewUserAmount = withdrawalsOf(state, user).some(each => standing(each) && each.amount === NEW_USER_AMOUNT);
  return withdrawOptions().filter(option => !(hadNewUserAmount && Number(option.amount) === NEW_USER_AMOUNT));
}

/** Withdrawals the user may still ask for today: one a day. */
export function withdrawalsLeftToday(state: DevState, user: DevUser): number {
  const day = today();
  return withdrawalsOf(state, user).some(each => standing(each) && each.created_at.startsWith(day)) ? 0 : 1;
}

const roundMoney = (value: number) => Math.round(value * 100) / 100;

function walletOf(user: DevUser): DevWallet {
  user.wallet ??= emptyWallet(user.id);
  return user.wallet;
}

/** Pays `amount` yuan into the user's balance, with its line in the balance log. */
export function credit(state: DevState, user: DevUser, amount: number, remark: string): void {
  const wallet = walletOf(user);
  wallet.available_balance = roundMoney(wallet.available_balance + amount);
  wallet.balance = roundMoney(wallet.balance + amount);
  state.wallet.transactions.push({
    id: state.wallet.nextLogId++,
    user_id: user.id,
    amount,
    balance: wallet.available_balance,
    remark,
    created_at: now(),
  });
}

/** Pays (or takes) points with their line in the points log: no change of points goes unrecorded. */
export function grantGold(state: DevState, user: DevUser, gold: number, remark: string): void {
  if (gold === 0) {
    return;
  }
  user.gold += gold;
  state.wallet.golds.push({ id: state.wallet.nextLogId++, user_id: user.id, gold, balance: user.gold, remark, created_at: now() });
}

/**
 * A withdrawal request: an amount the user is offered, a bound account for the platform, the
 * day's one withdrawal, then the points (amount × rate) or else the balance pay for it, once.
 */
export function createWithdrawal(state: DevState, user: DevUser, amount: unknown, platform: unknown): DevWithdraw {
  const offered = optionsFor(state, user).some(option => Number(option.amount) === amount);
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0 || !offered) {
    throw new Error(WITHDRAW_TEXTS.badAmount);
  }
  const target = PLATFORMS[String(platform)];
  if (!target) {
    throw new Error(WITHDRAW_TEXTS.badPlatform);
  }
  const wallet = walletOf(user);
  // Alipay pays the account the wallet shows; every way of binding one sets both.
  const account = target === 'alipay' ? wallet.bind_platforms.alipay && wallet.pay_account : wallet.bind_platforms.wechat;
  if (!account) {
    throw target === 'wechat'
      ? new GraphQLError(WITHDRAW_TEXTS.needsWechat, { extensions: { code: NEEDS_WECHAT } })
      : new GraphQLError(WITHDRAW_TEXTS.needsAlipay, { extensions: { code: NEEDS_ALIPAY } });
  }
  if (withdrawalsLeftToday(state, user) < 1) {
    throw new Error(WITHDRAW_TEXTS.dayLimit);
  }

  const at = now();
  const logId = () => state.wallet.nextLogId++;
  const cost = Math.ceil(amount * user.exchange_rate);
  if (user.gold >= cost) {
    grantGold(state, user, -cost, `提现${amount}元`);
  } else if (wallet.available_balance >= amount) {
    wallet.available_balance = roundMoney(wallet.available_balance - amount);
    wallet.balance = roundMoney(wallet.balance - amount);
    state.wallet.transactions.push({
      id: logId(),
      user_id: user.id,
      amount: -amount,
      balance: wallet.available_balance,
      remark: '提现',
      created_at: at,
    });
  } else {
    throw new Error(WITHDRAW_TEXTS.short);
  }
  wallet.today_withdraw_amount = roundMoney(wallet.today_withdraw_amount + amount);
  wallet.total_withdraw_amount = roundMoney(wallet.total_withdraw_amount + amount);

  const id = state.wallet.nextWithdrawId++;
  const withdraw: DevWithdraw = {
    id,
    user_id: user.id,
    status: 0,
    amount,
    to_account: target === 'alipay' ? account : (wallet.real_name ?? user.name),
    to_platform: target,
    biz_no: `KV${at.slice(0, 10).replace(/-/g, '')}${String(id).padStart(5, '0')}`,
    trade_no: null,
    remark: null,
    created_at: at,
    updated_at: at,
  };
  state.withdrawals.push(withdraw);
  return withdraw;
}

/** Newest first, as the lists show them. */
export function newestFirst<T extends { created_at: string; id: number }>(items: T[]): T[] {
  return [...items].sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}
