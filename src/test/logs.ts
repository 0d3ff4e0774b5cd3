import { setLogSink, type LogEntry, type LogLevel } from '../core/logger';

export interface CapturedLogs {
  entries: LogEntry[];
  /** Each entry as one line: level, message and details. */
  lines(level?: LogLevel): string[];
  /** Everything written, as one text, for checks that a secret never appears. */
  text(): string;
}

/** Records what the app logs for the rest of the test (the logger is silent otherwise). */
export function captureLogs(): CapturedLogs {
  const entries: LogEntry[] = [];
  setLogSink(entry => entries.push(entry));
  const lines = (level?: LogLevel) =>
    entries
      .filter(entry => !level || entry.level === level)
      .map(entry => [entry.message, ...entry.details.map(String)].join(' '));
  return { entries, lines, text: () => JSON.stringify(entries) };
}
