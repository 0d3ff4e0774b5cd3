/*
 * Checks the redaction that startCrashReporter hands to Sentry: the test starts the reporter,
 * takes beforeBreadcrumb out of the recorded init options and calls it directly.
 */
import * as Sentry from '@sentry/react-native';
import type { Breadcrumb } from '@sentry/react-native';
import { startCrashReporter } from './crashReporter';

it('keeps the token of a request address out of the crash reporter breadcrumbs', () => {
  // Has to be the first start in this module instance, since a later one returns before init.
  startCrashReporter('https://reports.example/1');
  const { beforeBreadcrumb } = jest.mocked(Sentry.init).mock.calls[0]![0] as {
    beforeBreadcrumb: (crumb: Breadcrumb) => Breadcrumb;
  };
  const crumb = beforeBreadcrumb({
    category: 'xhr',
    type: 'http',
    data: { method: 'POST', url: 'http://127.0.0.1:8090/api/video?from=qcvod&api_token=dev-token-1%2Bx', status_code: 200 },
  });
  expect(crumb.data).toEqual({
    method: 'POST',
    url: 'http://127.0.0.1:8090/api/video?from=qcvod&api_token=[redacted]',
    status_code: 200,
  });
  // The match ends at `&`, so parameters after the token survive.
  expect(beforeBreadcrumb({ category: 'console', message: 'GET /api/video?api_token=abc&from=qcvod' }).message).toBe(
    'GET /api/video?api_token=[redacted]&from=qcvod',
  );
  // With neither message nor url, the crumb comes back as an equal copy.
  const plain = { category: 'navigation', data: { from: 'Main', to: 'Answer' } };
  expect(beforeBreadcrumb(plain)).toEqual(plain);
});
