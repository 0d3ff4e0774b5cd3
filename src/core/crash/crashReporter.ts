import * as Sentry from '@sentry/react-native';

let started = false;

/** Starts the crash reporter; an empty endpoint leaves it off. */
export function startCrashReporter(endpoint: string | null | undefined): boolean {
  if (!endpoint || started) {
    return started;
  }
  Sentry.init({ dsn: endpoint });
  started = true;
  return true;
}

export function captureError(error: unknown): void {
  if (started) {
    Sentry.captureException(error);
  } else {
    console.log('captured error', error instanceof Error ? error.message : error);
  }
}
