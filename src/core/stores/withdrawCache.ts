import type { WithdrawRecord } from '../storage';

// The wallet keeps on the device only what its card and options show: no legal name, no
// payment account, nothing else of the user.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const OPTION_FIELDS = ['tips', 'amount', 'description', 'disable'] as const;

function pick(source: Record<string, unknown>, fields: readonly string[]): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const field of fields) {
    if (source[field] !== undefined) {
      picked[field] = source[field];
    }
  }
  return picked;
}

/** The shown fields of a withdraw record (`WithdrawInfoQuery`'s user), or of one stored earlier. */
export function shownWithdrawFields(record: unknown): WithdrawRecord {
  if (!isRecord(record)) {
    return {};
  }
  const shown = pick(record, ['gold', 'exchange_rate']);
  if (Array.isArray(record.withdrawInfo)) {
    shown.withdrawInfo = record.withdrawInfo.filter(isRecord).map(option => pick(option, OPTION_FIELDS));
  }
  if (isRecord(record.wallet)) {
    const wallet = pick(record.wallet, ['available_balance']);
    if (isRecord(record.wallet.bind_platforms)) {
      wallet.bind_platforms = pick(record.wallet.bind_platforms, ['wechat']);
    }
    shown.wallet = wallet;
  }
  return shown;
}
