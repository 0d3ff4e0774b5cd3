// The console of a Jest test: an error or a warning nobody announced fails the test
// (jest/afterEnv.js watches); a test that expects one names it with `expectConsole`.
import { format } from 'util';

export type ConsoleLevel = 'error' | 'warn';

interface Expected {
  level: ConsoleLevel;
  text: string | RegExp;
  seen: number;
  /** A note the test may print and need not. */
  optional?: boolean;
}

const expected: Expected[] = [];
const unexpected: string[] = [];

const matches = (note: Expected, level: ConsoleLevel, text: string) =>
  note.level === level && (typeof note.text === 'string' ? text.includes(note.text) : note.text.test(text));

/**
 * Says that this test expects the console to print `text` (a part of it, or a pattern) at
 * `level`: it is kept quiet, and the test fails if it never comes.
 */
export function expectConsole(level: ConsoleLevel, text: string | RegExp): void {
  expected.push({ level, text, seen: 0 });
}

/**
 * Says that this test is known to print `text` at `level` now and then (a React act() note of a
 * screen whose late updates are not yet awaited): it is kept quiet. A debt to pay, not a pattern to
 * copy: mend the test and drop the call.
 */
export function mayPrintConsole(level: ConsoleLevel, text: string | RegExp): void {
  expected.push({ level, text, seen: 0, optional: true });
}

/** Called by the console's watch: whether the note was expected (and is kept quiet). */
export function noteConsole(level: ConsoleLevel, args: unknown[]): boolean {
  const text = format(...args);
  const note = expected.find(each => matches(each, level, text));
  if (note) {
    note.seen += 1;
    return true;
  }
  unexpected.push(`console.${level}: ${text.split('\n').slice(0, 3).join(' / ')}`);
  return false;
}

/** Ends the test's watch: what went wrong with its console, if anything. */
export function consoleFaults(): string[] {
  const faults = [
    ...unexpected,
    ...expected.filter(note => note.seen === 0 && !note.optional).map(note => `console.${note.level} expected but not printed: ${String(note.text)}`),
  ];
  unexpected.length = 0;
  expected.length = 0;
  return faults;
}
