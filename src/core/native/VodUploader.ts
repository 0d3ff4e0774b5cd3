import { NativeEventEmitter } from 'react-native';
import { nativeVodUploader } from './NativeVodUploader';
import { notAvailable } from './notAvailable';
import {
  isEmptyPayload,
  VOD_EVENT_PREFIX,
  type VodSubscription,
  type VodUploaderEventName,
  type VodUploaderEvents,
} from './VodUploader.types';

let emitter: NativeEventEmitter | null = null;

/** Starts sending the file with the signature; answers 0 when the upload was accepted. */
export async function startUpload(signature: string, videoPath: string): Promise<number> {
  const module = nativeVodUploader();
  if (!module) {
    throw notAvailable('VodUploader');
  }
  return Number(await module.startUpload(signature, videoPath));
}

/** Subscribes to "VodUploader-" + `name`; empty payloads never reach the handler. */
export function addListener<N extends VodUploaderEventName>(
  name: N,
  handler: (payload: VodUploaderEvents[N]) => void,
): VodSubscription {
  const module = nativeVodUploader();
  if (!module) {
    // Nothing will ever send these events; the upload's start reports the missing module.
    return { remove: () => {} };
  }
  emitter ??= new NativeEventEmitter(module);
  return emitter.addListener(VOD_EVENT_PREFIX + name, (payload: VodUploaderEvents[N]) => {
    if (!isEmptyPayload(payload)) {
      handler(payload);
    }
  });
}
