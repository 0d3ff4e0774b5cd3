import { characterCount } from '../src/base/text';

// The server's one way of reading what people type: lengths in code points (as a person counts
// characters), a text of invisible characters alone counted as blank, and single-line fields kept
// free of control characters.

// What draws nothing: controls, format characters (zero-width spaces and joiners), separators,
// variation selectors, the combining grapheme joiner and the blank fillers of Hangul and Braille.
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Z}\u034F\u115F\u1160\u180E\u2800\u3164\uFE00-\uFE0F\uFFA0\u{E0100}-\u{E01EF}]/gu;
/** Controls (line breaks, tabs, NUL, ...) and the line and paragraph separators. */
const CONTROL = /[\p{Cc}\u2028\u2029]/u;

/** Refuses a text longer than `max` characters (as a person counts them) with the server's words. */
export function refuseLonger(text: string, max: number, message: string): void {
  if (text.length > max && characterCount(text) > max) {
    throw new Error(message);
  }
}

/** A text that shows nothing: empty, or invisible characters alone. */
export function isBlank(text: string): boolean {
  return !text.replace(INVISIBLE, '');
}

/** Refuses a control character (a line break, NUL, ...) in a field of one line. */
export function refuseControls(text: string, message: string): void {
  if (CONTROL.test(text)) {
    throw new Error(message);
  }
}

const DATE = /^(\d{4})(?:-|年)(\d{1,2})(?:-|月)(\d{1,2})日?$/;

/** Whether the text names a real day (as "1990-06-01" or "1990年6月1日") no later than today and within `maxYears`. */
export function isPastDate(text: string, maxYears: number, today = new Date()): boolean {
  const match = DATE.exec(text);
  if (!match) {
    return false;
  }
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  const real = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real && date.getTime() <= today.getTime() && year >= today.getUTCFullYear() - maxYears;
}
