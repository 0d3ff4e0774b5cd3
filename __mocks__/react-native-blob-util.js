/**
 * Replaces the native transfer and file module in Jest with spies that settle at once and touch
 * neither network nor disk. Both fetch and config().fetch go through makeTask, so a download ends
 * with status 200 at one fixed path, whatever was asked for.
 */
const respInfo = { status: 200, headers: {}, redirects: [], respType: 'blob', rnfbEncode: 'path', state: '2', taskId: 't1', timeout: false };
/**
 * The task is the promise itself with methods hung on it. progress and uploadProgress return that
 * same promise, so a chained call can still be awaited, but their callbacks never run.
 */
const makeTask = () => {
  const p = Promise.resolve({ path: () => '/downloads/download.bin', info: () => respInfo, respInfo, data: '/downloads/download.bin' });
  p.progress = jest.fn(() => p);
  p.uploadProgress = jest.fn(() => p);
  p.cancel = jest.fn();
  return p;
};
const ReactNativeBlobUtil = {
  config: jest.fn(() => ({ fetch: jest.fn(makeTask) })),
  fetch: jest.fn(makeTask),
  fs: {
    dirs: { DocumentDir: '/docs', CacheDir: '/cache', DownloadDir: '/downloads' },
    exists: jest.fn(async () => false),
    unlink: jest.fn(async () => undefined),
    mkdir: jest.fn(async () => undefined),
    readFile: jest.fn(async () => ''),
    writeFile: jest.fn(async () => undefined),
    scanFile: jest.fn(async () => undefined),
    stat: jest.fn(async path => ({ path, size: 0, type: 'file', filename: 'x', lastModified: 0 })),
  },
  android: { actionViewIntent: jest.fn(async () => undefined), addCompleteDownload: jest.fn() },
  ios: { openDocument: jest.fn(), previewDocument: jest.fn() },
  session: jest.fn(),
  wrap: jest.fn(p => p),
};
module.exports = { __esModule: true, default: ReactNativeBlobUtil };
