/** Numeric value of a number or of the leading number of a text; NaN when there is none. */
function toNumber(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string') {
    return parseFloat(value);
  }
  return NaN;
}

export interface MoneyOwner {
  gold?: number | null;
  exchange_rate?: number | null;
}

/** The points' value in yuan with one decimal. */
export function money(user: MoneyOwner | null | undefined): string {
  const gold = user?.gold ? user.gold : 1;
  const rate = user?.exchange_rate ? user.exchange_rate : 600;
  return (Math.round((gold / rate) * 10) / 10).toFixed(1);
}

/** A count for display: below 1000 the number, else thousands with one decimal and "k". */
export function count(value: unknown): number | string {
  const n = toNumber(value);
  if (Number.isNaN(n)) {
    return 0;
  }
  if (n < 1000) {
    return n;
  }
  const hundredths = Math.round((n / 1000) * 100) / 100;
  const tenths = Math.round(hundredths * 10) / 10;
  return `${tenths}k`;
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Seconds as a clock text hh:mm:ss. */
export function moment(value: unknown): string {
  const parsed = Math.trunc(toNumber(value));
  const total = Number.isFinite(parsed) && parsed > 0 ? parsed : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return [two(hours), two(minutes), two(seconds)].join(':');
}

const TITLES: Array<[string, string]> = [
  ['ROOT_USER', '官方账号'],
  ['EDITOR_USER', '官方小编'],
  ['STAR_USER', '优质内容作者'],
  ['MODERATOR_USER', '答题版主'],
];

export function userTitle(user: { roles?: string[] | null } | null | undefined): string {
  const roles = user?.roles ?? [];
  const found = TITLES.find(([role]) => roles.includes(role));
  return found ? found[1] : '普通答友';
}

export function correctRate(correct: unknown, all: unknown): string | undefined {
  if (typeof correct !== 'number' || typeof all !== 'number') {
    return undefined;
  }
  const rate = (correct / all) * 100;
  if (!rate || Number.isNaN(rate)) {
    return '暂无统计';
  }
  return `${rate.toFixed(1)}%`;
}
