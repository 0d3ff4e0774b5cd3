import type { UploadOptions, VideoRecord } from './types';
import { VodUploaderWithSignature } from './vodBridge';
import type { VodCompletedEvent } from '../native';
import { log } from '../logger';

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

// The record's address carries the user's token (the server asks for it there): never log it.
async function recordVideo(event: VodCompletedEvent, options: UploadOptions): Promise<void> {
  const token = encodeURIComponent(options.token ?? '');
  let record: VideoRecord;
  try {
    const response = await fetch(`${Config.QueryServer}/api/video?from=qcvod&api_token=${token}`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ fileId: event.video_id, videoUrl: event.video_url }),
    });
    record = await response.json();
  } catch (failure) {
    log.warn('vodUpload: recording the video failed', messageOf(failure));
    options.onError?.(failure);
    return;
  }
  options.onCompleted?.(record);
}

/** Signature, native upload, then the server's record of the video; every outcome goes to a callback. */
export async function vodUpload(options: UploadOptions): Promise<void> {
  let signature: string;
  try {
    // Signatures are handed to signed-in users only.
    const response = await fetch(`${Config.QueryServer}/api/signature/vod`, {
      headers: { Authorization: `Bearer ${options.token ?? ''}` },
    });
    signature = await response.text();
  } catch (failure) {
    log.warn('vodUpload: no upload signature', messageOf(failure));
    options.onError?.(failure);
    return;
  }
  // The uploader ignores an empty signature: the upload would never end.
  if (!signature) {
    log.warn('vodUpload: the upload signature is empty');
    options.onError?.(new Error('empty upload signature'));
    return;
  }

  options.onStarted?.();
  VodUploaderWithSignature({
    signature,
    videoPath: options.videoPath ?? '',
    onProcess: percent => options.onProcess?.(percent),
    onCompleted: event => {
      recordVideo(event, options);
    },
    onFailed: failure => {
      log.warn('vodUpload: the uploader failed', messageOf(failure));
      options.onError?.(failure);
    },
  });
}
