const FIRST_YEAR = 1970;
const LAST_YEAR = 2019;
const DEFAULT_PARTS = ['1990', '6', '1'] as const;
const SUFFIXES = ['年', '月', '日'] as const;

const LONG_MONTHS = [1, 3, 5, 7, 8, 10, 12];

/** Days of a month. Within the offered years every year divisible by 4 is a leap year. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    return year % 4 === 0 ? 29 : 28;
  }
  return LONG_MONTHS.includes(month) ? 31 : 30;
}

const labels = (from: number, to: number, suffix: string) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${from + i}${suffix}`);

export const YEAR_LABELS = labels(FIRST_YEAR, LAST_YEAR, '年');
export const MONTH_LABELS = labels(1, 12, '月');

/** The day wheel of the chosen year and month (positions on the first two wheels). */
export function dayLabels(yearIndex: number, monthIndex: number): string[] {
  return labels(1, daysInMonth(FIRST_YEAR + yearIndex, monthIndex + 1), '日');
}

export type Selection = [number, number, number];

/**
 * Wheel positions for the wanted year, month and day. Without at least two parts the
 * picker opens on 1990年6月1日; a part that is missing or not on its wheel takes that default.
 */
export function initialSelection(parts: ReadonlyArray<string | number | null | undefined> = []): Selection {
  const wanted = parts.length > 1 ? parts : [];
  const text = (position: 0 | 1 | 2) => {
    const part = wanted[position];
    const given = part === null || part === undefined ? '' : String(part).trim();
    return `${given}${SUFFIXES[position]}`;
  };
  const find = (wheel: string[], position: 0 | 1 | 2) => {
    const at = wheel.indexOf(text(position));
    return at >= 0 ? at : wheel.indexOf(`${DEFAULT_PARTS[position]}${SUFFIXES[position]}`);
  };
  const year = find(YEAR_LABELS, 0);
  const month = find(MONTH_LABELS, 1);
  return [year, month, find(dayLabels(year, month), 2)];
}
