/** Bytes sent so far of the file's total. */
export interface VodProgressEvent {
  upload_bytes: number;
  total_bytes: number;
}

/** The service holds the file: its id there and its playable address. */
export interface VodCompletedEvent {
  video_id: string;
  video_url: string;
}

export interface VodUploaderEvents {
  onProgress: VodProgressEvent;
  onCompleted: VodCompletedEvent;
}

export type VodUploaderEventName = keyof VodUploaderEvents;

export interface VodSubscription {
  remove: () => void;
}

/** Every native event of the uploader is named with this prefix and the event's own name. */
export const VOD_EVENT_PREFIX = 'VodUploader-';

export function isEmptyPayload(payload: unknown): boolean {
  return (
    payload === null ||
    payload === undefined ||
    (typeof payload === 'object' && Object.keys(payload as object).length === 0)
  );
}
