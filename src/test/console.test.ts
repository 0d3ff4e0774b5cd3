/*
 * Calls the watch's functions directly instead of printing, and ends each case with consoleFaults,
 * which also empties the shared lists so these deliberate faults do not linger.
 */
import { consoleFaults, expectConsole, mayPrintConsole, noteConsole } from './console';

describe("a test's console", () => {
  it('names an error or a warning nobody announced, and an announced one that never came', () => {
    expectConsole('warn', /merge rule/);
    expect(noteConsole('error', ['An update to %s was not wrapped', 'List'])).toBe(false);
    expect(consoleFaults()).toEqual([
      'console.error: An update to List was not wrapped',
      'console.warn expected but not printed: /merge rule/',
    ]);
  });

  it('keeps an announced note quiet, and a note the test may print need not come', () => {
    expectConsole('warn', 'merge rule');
    mayPrintConsole('error', 'not wrapped in act');
    expect(noteConsole('warn', ['no merge rule for user'])).toBe(true);
    // The text matches the first announcement, but that one covers only 'warn', so the same words
    // at 'error' are a fault.
    expect(noteConsole('error', ['no merge rule for user'])).toBe(false);
    expect(consoleFaults()).toEqual(['console.error: no merge rule for user']);
  });
});
