import type { WithdrawRecord } from '../storage';

// The wallet keeps on the device only what its card and options show: no legal name, no
// payment account, nothing else of the user.

type Option = NonNullable<WithdrawRecord['withdrawInfo']>[number];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const numberOrNull = (value: unknown) => (typeof value === 'number' || value === null ? value : undefined);
const textOrNull = (value: unknown) => (typeof value === 'string' || value === null ? value : undefined);

/** Keeps the fields whose value is of its type (an earlier version may have stored anything). */
function defined<T extends object>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T;
}

function shownOption(option: Record<string, unknown>): Option {
  const { amount } = option;
  return defined<Option>({
    tips: textOrNull(option.tips),
    amount: typeof amount === 'number' ? amount : textOrNull(amount),
    description: textOrNull(option.description),
    disable: typeof option.disable === 'boolean' || option.disable === null ? option.disable : undefined,
  });
}

/** The shown fields of a withdraw record (`WithdrawInfoQuery`'s user), or of one stored earlier. */
export function shownWithdrawFields(record: unknown): WithdrawRecord {
  if (!isRecord(record)) {
    return {};
  }
  const shown: WithdrawRecord = defined({ gold: numberOrNull(record.gold), exchange_rate: numberOrNull(record.exchange_rate) });
  if (Array.isArray(record.withdrawInfo)) {
    shown.withdrawInfo = record.withdrawInfo.filter(isRecord).map(shownOption);
  }
  if (isRecord(record.wallet)) {
    const { wallet } = record;
    const platforms = wallet.bind_platforms;
    const wechat = isRecord(platforms) ? platforms.wechat : undefined;
    shown.wallet = defined({
      available_balance: numberOrNull(wallet.available_balance),
      bind_platforms: isRecord(platforms)
        ? defined({ wechat: typeof wechat === 'boolean' ? wechat : textOrNull(wechat) })
        : undefined,
    });
  }
  return shown;
}
