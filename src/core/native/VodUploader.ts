import { NativeEventEmitter, NativeModules } from 'react-native';
import {
  isEmptyPayload,
  VOD_EVENT_PREFIX,
  type VodSubscription,
  type VodUploaderEventName,
  type VodUploaderEvents,
} from './VodUploader.types';

/** The app's own native uploader to the cloud video-on-demand service. */
interface NativeVodUploader {
  startUpload(signature: string, videoPath: string): Promise<number>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

function nativeModule(): NativeVodUploader {
  const module = NativeModules.VodUploader as NativeVodUploader | undefined;
  if (!module) {
    throw new Error('VodUploader: the native module is missing');
  }
  return module;
}

let emitter: NativeEventEmitter | null = null;

/** Starts sending the file with the signature; answers 0 when the upload was accepted. */
export async function startUpload(signature: string, videoPath: string): Promise<number> {
  return Number(await nativeModule().startUpload(signature, videoPath));
}

/** Subscribes to "VodUploader-" + `name`; empty payloads never reach the handler. */
export function addListener<N extends VodUploaderEventName>(
  name: N,
  handler: (payload: VodUploaderEvents[N]) => void,
): VodSubscription {
  emitter ??= new NativeEventEmitter(nativeModule());
  return emitter.addListener(VOD_EVENT_PREFIX + name, (payload: VodUploaderEvents[N]) => {
    if (!isEmptyPayload(payload)) {
      handler(payload);
    }
  });
}
