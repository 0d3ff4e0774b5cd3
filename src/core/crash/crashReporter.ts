import * as Sentry from '@sentry/react-native';
import type { Breadcrumb } from '@sentry/react-native';
import { log, describeError } from '../logger';

let started = false;

const TOKEN_IN_ADDRESS = /([?&]api_token=)[^&#\s]*/gi;

/** An address or text with the value of any `api_token` parameter hidden. */
function withoutAddressToken(text: string): string {
  return text.replace(TOKEN_IN_ADDRESS, '$1[redacted]');
}

// Breadcrumbs keep the address of every request, and the video record's address carries the
// user's token: it must not travel with a crash report.
function redactBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const url = breadcrumb.data?.url;
  return {
    ...breadcrumb,
    ...(typeof breadcrumb.message === 'string' ? { message: withoutAddressToken(breadcrumb.message) } : null),
    ...(typeof url === 'string' ? { data: { ...breadcrumb.data, url: withoutAddressToken(url) } } : null),
  };
}

/** Starts the crash reporter; an empty endpoint leaves it off. */
export function startCrashReporter(endpoint: string | null | undefined): boolean {
  if (!endpoint || started) {
    return started;
  }
  Sentry.init({ dsn: endpoint, beforeBreadcrumb: redactBreadcrumb });
  started = true;
  return true;
}

export function captureError(error: unknown): void {
  if (started) {
    Sentry.captureException(error);
  } else {
    log.warn('captured error', describeError(error));
  }
}
