/*
 * Tests the bridge between an upload's callbacks and the native uploader's events, with
 * vodUploaderDouble sending those events through the device event emitter. A case starts an
 * upload, flushes so that the answer of startUpload has been handled, then emits events and checks
 * which callbacks ran and how many listeners remain. The last groups check addListener and
 * uploadPath on their own.
 */
import { vodUploaderDouble } from '../native/VodUploader.double';
import { uploadPath, VodUploaderWithSignature } from '.';
import { addListener } from '../native';

/**
 * Lets the pending promise callbacks run, so a result code or a rejection from startUpload has
 * reached onFailed afterwards.
 */
const flush = () => new Promise(setImmediate);

function upload(signature = 'sig') {
  const calls = {
    started: jest.fn(),
    progress: jest.fn(),
    completed: jest.fn(),
    failed: jest.fn(),
  };
  VodUploaderWithSignature({
    signature,
    videoPath: '/storage/a.mp4',
    onStarted: calls.started,
    onProcess: calls.progress,
    onCompleted: calls.completed,
    onFailed: calls.failed,
  });
  return calls;
}

// The reset clears the recorded starts and the next result but not the listeners, so a case should
// end the uploads it starts.
beforeEach(() => vodUploaderDouble.reset());

describe('VodUploaderWithSignature', () => {
  it('reports progress and completion to this upload, then lets go of the events', async () => {
    const calls = upload();
    await flush();
    expect(calls.started).toHaveBeenCalledWith('sig');
    expect(vodUploaderDouble.starts).toEqual([{ signature: 'sig', videoPath: '/storage/a.mp4' }]);

    // 0 of 0 bytes is not a finite percentage and is reported as 0; 512 of 1024 gives 50.
    vodUploaderDouble.progress({ upload_bytes: 0, total_bytes: 0 });
    vodUploaderDouble.progress({ upload_bytes: 512, total_bytes: 1024 });
    // Empty payloads are dropped before the handler, so these two add no progress calls.
    vodUploaderDouble.emit('onProgress', {});
    vodUploaderDouble.emit('onProgress', null);
    expect(calls.progress.mock.calls).toEqual([[0], [50]]);

    // An empty completion must not settle the upload, or the real one after it would be lost.
    vodUploaderDouble.emit('onCompleted', {});
    expect(calls.completed).not.toHaveBeenCalled();
    vodUploaderDouble.complete({ video_id: 'f1', video_url: 'https://v/1.mp4' });
    expect(calls.completed).toHaveBeenCalledWith({ video_id: 'f1', video_url: 'https://v/1.mp4' });
    expect(vodUploaderDouble.listenerCount('onProgress')).toBe(0);
    expect(vodUploaderDouble.listenerCount('onCompleted')).toBe(0);
    expect(calls.failed).not.toHaveBeenCalled();
  });

  it.each<[string, number | Error]>([
    ['a result other than 0', 3],
    ['a failing call', new Error('native failure')],
  ])('fails once on %s, and a later upload never reaches it', async (_name, result) => {
    // A code other than 0 resolves and an Error rejects; both reach onFailed unchanged.
    vodUploaderDouble.nextResult = result;
    const refused = upload();
    await flush();
    expect(refused.failed).toHaveBeenCalledTimes(1);
    expect(refused.failed).toHaveBeenCalledWith(result);
    expect(vodUploaderDouble.listenerCount('onCompleted')).toBe(0);

    vodUploaderDouble.nextResult = 0;
    const next = upload();
    await flush();
    // The event doesn't say which upload it belongs to, so only the removed subscriptions keep it
    // from the refused one.
    vodUploaderDouble.complete({ video_id: 'f2', video_url: 'u2' });
    expect(next.completed).toHaveBeenCalledTimes(1);
    expect(refused.completed).not.toHaveBeenCalled();
    expect(refused.failed).toHaveBeenCalledTimes(1);
  });

  // No callback runs in this case, not even onFailed, so callers have to check for an empty
  // signature themselves.
  it('does nothing at all without a signature', async () => {
    const calls = upload('');
    await flush();
    expect(calls.started).not.toHaveBeenCalled();
    expect(vodUploaderDouble.starts).toEqual([]);
    expect(vodUploaderDouble.listenerCount('onProgress')).toBe(0);
  });
});

describe('addListener', () => {
  it('skips empty payloads and is removed through its subscription', () => {
    const handler = jest.fn();
    const subscription = addListener('onProgress', handler);
    vodUploaderDouble.emit('onProgress', {});
    vodUploaderDouble.progress({ upload_bytes: 1, total_bytes: 2 });
    subscription.remove();
    vodUploaderDouble.progress({ upload_bytes: 2, total_bytes: 2 });
    expect(handler.mock.calls).toEqual([[{ upload_bytes: 1, total_bytes: 2 }]]);
  });
});

describe('uploadPath', () => {
  it.each([
    ['file:///storage/a.mp4', '/storage/a.mp4'],
    ['/storage/emulated/0/DCIM/a.mp4', '/storage/emulated/0/DCIM/a.mp4'],
    ['content://media/external/video/1', 'content://media/external/video/1'],
  ])('%s is uploaded from %s', (path, expected) => {
    expect(uploadPath(path)).toBe(expected);
  });
});
