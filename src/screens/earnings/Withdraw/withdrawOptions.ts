import type { CountDown } from '../../../core/hooks';
import type { WalletRecord } from '../../../core/wallet';

/** One amount option; `amount` is yuan as a number or text, "?" a random amount, "未中奖" a lost draw. */
export interface WithdrawOption {
  tips?: string | null;
  amount?: number | string | null;
  description?: string | null;
  disable?: boolean | null;
  /** Milliseconds until the option opens. */
  leftTime?: number | null;
}

export const RANDOM_AMOUNT = '?';
export const LOST_DRAW = '未中奖';

/** Shown when neither the record nor the cache holds a list. */
export const BUILT_IN_OPTIONS: readonly WithdrawOption[] = [
  { tips: '秒到账', amount: 0.3, description: '新人专享福利', disable: false },
  { tips: '限量抢', amount: 3, description: '提现不限量', disable: false },
  { tips: '限量抢', amount: 5, description: '定时额度发放', disable: false },
];

/** A number and its text compare equal (3 and "3"). */
export function sameAmount(a: WithdrawOption['amount'], b: WithdrawOption['amount']): boolean {
  return a !== undefined && a !== null && a !== '' && String(a) === String(b);
}

/** The option's amount as the server takes it: a finite positive number, else nothing. */
export function amountToSend(option: WithdrawOption | null | undefined): number | null {
  const amount = option?.amount;
  const value = typeof amount === 'number' ? amount : typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : NaN;
  return Number.isFinite(value) && value > 0 ? value : null;
}

export interface OptionView {
  open: boolean;
  enabled: boolean;
  /** The corner badge: the tips while open, else the time left as mm:ss. */
  badge: string;
  label: string;
}

/** How a card shows its option, given the time left on its countdown. */
export function optionView(option: WithdrawOption, left: Pick<CountDown, 'minutes' | 'seconds'>): OptionView {
  const minutes = String(left.minutes);
  const seconds = String(left.seconds);
  const open = sameAmount(option.amount, 3) || (minutes === '00' && seconds === '00');
  const lostDraw = option.amount === LOST_DRAW;
  return {
    open,
    enabled: open && !(option.disable === true && lostDraw),
    badge: open ? (option.tips ?? '') : `${minutes}:${seconds}`,
    label: lostDraw ? LOST_DRAW : `￥${option.amount ?? ''}元`,
  };
}

/** The options the cards show: the record's list, else the cache's, else the built-in ones. */
export function shownOptions(record: WalletRecord | null | undefined, cache: WalletRecord | null | undefined): readonly WithdrawOption[] {
  if (Array.isArray(record?.withdrawInfo)) {
    return record.withdrawInfo;
  }
  if (Array.isArray(cache?.withdrawInfo)) {
    return cache.withdrawInfo;
  }
  return BUILT_IN_OPTIONS;
}

/**
 * The selection after a record arrives: a record without a list leaves it; otherwise the choice
 * stays while the list still holds its amount, else the first option (nothing for an empty list).
 */
export function nextSelection(current: WithdrawOption | null, record: WalletRecord): WithdrawOption | null {
  const list = record.withdrawInfo;
  if (!Array.isArray(list)) {
    return current;
  }
  const kept = current ? list.find(option => sameAmount(option.amount, current.amount)) : undefined;
  return kept ?? list[0] ?? null;
}
