/**
 * The app's one way to write a diagnostic line. Details are plain values only (never a parameter
 * object or a record that may hold a token), and texts lose any token, password or code they carry.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type LogDetail = string | number | boolean | null | undefined;

export interface LogEntry {
  level: LogLevel;
  scope: string;
  message: string;
  details: LogDetail[];
}

export type LogSink = (entry: LogEntry) => void;

export interface Logger {
  debug(message: string, ...details: LogDetail[]): void;
  info(message: string, ...details: LogDetail[]): void;
  warn(message: string, ...details: LogDetail[]): void;
  error(message: string, ...details: LogDetail[]): void;
}

const ORDER: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

// Secrets by name, in addresses (`api_token=…`), JSON (`"password":"…"`) and prose (`token: …`).
const SECRET = /((?:api_token|token|password|code|authorization)["']?\s*[=:]\s*["']?)[^&#\s"',}]+/gi;

/** A text with the value of every secret-looking member hidden. */
export function redact(text: string): string {
  return text.replace(SECRET, '$1[redacted]');
}

/** The message of a failure of any kind, fit to log. */
export function describeError(failure: unknown): string {
  if (failure instanceof Error) {
    return failure.message;
  }
  return typeof failure === 'string' ? failure : String(failure);
}

const consoleSink: LogSink = ({ level, scope, message, details }) => {
  const line = scope ? `[${scope}] ${message}` : message;
  // The one place the console is written.
  // eslint-disable-next-line no-console
  console[level === 'debug' ? 'log' : level](line, ...details);
};

let sink: LogSink | null = consoleSink;
let minimum: LogLevel = typeof __DEV__ !== 'undefined' && __DEV__ ? 'debug' : 'warn';

/** Where entries go: the console by default, nothing under test, a recorder in a test that reads them. */
export function setLogSink(next: LogSink | null): void {
  sink = next;
}

export function setLogLevel(level: LogLevel): void {
  minimum = level;
}

function write(level: LogLevel, scope: string, message: string, details: LogDetail[]): void {
  if (!sink || ORDER[level] < ORDER[minimum]) {
    return;
  }
  sink({
    level,
    scope,
    message: redact(message),
    details: details.map(detail => (typeof detail === 'string' ? redact(detail) : detail)),
  });
}

/** A logger whose lines name the part of the app that writes them. */
export function createLogger(scope = ''): Logger {
  return {
    debug: (message, ...details) => write('debug', scope, message, details),
    info: (message, ...details) => write('info', scope, message, details),
    warn: (message, ...details) => write('warn', scope, message, details),
    error: (message, ...details) => write('error', scope, message, details),
  };
}

export const log = createLogger();
