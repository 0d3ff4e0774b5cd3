import { log, describeError } from '../logger';
// The browser preview has no crash reporter: errors go to the log.
export function startCrashReporter(_endpoint: string | null | undefined): boolean {
  return false;
}

export function captureError(error: unknown): void {
  log.error('captured error', describeError(error));
}
