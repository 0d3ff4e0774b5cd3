import { DeviceEventEmitter } from 'react-native';
import type { VodUploaderTurboModule } from './NativeVodUploader';
import {
  VOD_EVENT_PREFIX,
  type VodCompletedEvent,
  type VodProgressEvent,
  type VodUploaderEventName,
} from './VodUploader.types';

/**
 * Stands in for the native `VodUploader` under Jest (installed by src/test/doubles): records each
 * start, answers with `nextResult`, and sends the native events on request, through the same
 * event path the native side uses.
 */
export class VodUploaderDouble implements VodUploaderTurboModule {
  starts: Array<{ signature: string; videoPath: string }> = [];
  /** The answer of the next `startUpload`: a result code, or an error to fail the call. */
  nextResult: number | Error = 0;

  startUpload = async (signature: string, videoPath: string): Promise<number> => {
    this.starts.push({ signature, videoPath });
    const result = this.nextResult;
    if (result instanceof Error) {
      throw result;
    }
    return result;
  };

  // NativeEventEmitter asks the module to count its listeners.
  addListener = (_eventName: string) => {};
  removeListeners = (_count: number) => {};

  emit(name: VodUploaderEventName, payload: unknown) {
    DeviceEventEmitter.emit(VOD_EVENT_PREFIX + name, payload);
  }

  progress(payload: VodProgressEvent) {
    this.emit('onProgress', payload);
  }

  complete(payload: VodCompletedEvent) {
    this.emit('onCompleted', payload);
  }

  /** Handlers still subscribed to one of the uploader's events. */
  listenerCount(name: VodUploaderEventName): number {
    return DeviceEventEmitter.listenerCount(VOD_EVENT_PREFIX + name);
  }

  reset() {
    this.starts = [];
    this.nextResult = 0;
  }
}

export const vodUploaderDouble = new VodUploaderDouble();
