export { createLogger, describeError, log, redact, setLogLevel, setLogSink } from './logger';
export type { LogDetail, LogEntry, Logger, LogLevel, LogSink } from './logger';
