/*
 * In the browser, starting an upload rejects, while subscribing quietly succeeds with a handler
 * that is never called and a removal that does nothing.
 */
import { notAvailableOnWeb } from './notAvailable';
import type { VodSubscription, VodUploaderEventName, VodUploaderEvents } from './VodUploader.types';

export async function startUpload(_signature: string, _videoPath: string): Promise<number> {
  throw notAvailableOnWeb('VodUploader');
}

export function addListener<N extends VodUploaderEventName>(
  _name: N,
  _handler: (payload: VodUploaderEvents[N]) => void,
): VodSubscription {
  return { remove: () => {} };
}
