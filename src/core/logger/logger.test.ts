import { captureLogs } from '../../test/logs';
import { createLogger, redact, setLogLevel } from './logger';

describe('logger', () => {
  afterEach(() => setLogLevel('debug'));

  it.each([
    ['?from=qcvod&api_token=abc123&x=1', '?from=qcvod&api_token=[redacted]&x=1'],
    ['{"token":"tok-9","name":"chen"}', '{"token":"[redacted]","name":"chen"}'],
    ['password: pw55 given', 'password: [redacted] given'],
    ['code=123456', 'code=[redacted]'],
    ['nothing secret here', 'nothing secret here'],
  ])('hides secrets in %s', (text, expected) => {
    expect(redact(text)).toBe(expected);
  });

  it('names its scope, redacts details and drops lines below the level', () => {
    const logs = captureLogs();
    const log = createLogger('vod');
    log.debug('upload address', 'https://x/api/video?api_token=secret-1');
    setLogLevel('warn');
    log.info('dropped');
    log.warn('kept', 3);
    expect(logs.entries).toEqual([
      { level: 'debug', scope: 'vod', message: 'upload address', details: ['https://x/api/video?api_token=[redacted]'] },
      { level: 'warn', scope: 'vod', message: 'kept', details: [3] },
    ]);
    expect(logs.text()).not.toContain('secret-1');
  });
});
