import {
  addListener,
  startUpload,
  type VodCompletedEvent,
  type VodProgressEvent,
  type VodSubscription,
} from '../native';

export interface VodUploadWithSignatureOptions {
  signature: string;
  videoPath: string;
  onStarted?: (signature: string) => void;
  onProcess?: (percent: number) => void;
  onCompleted?: (event: VodCompletedEvent) => void;
  /** A result code other than 0, or the failure of the call. */
  onFailed?: (failure: unknown) => void;
}

export interface VodUploadWithUrlOptions extends Omit<VodUploadWithSignatureOptions, 'signature'> {
  /** Answers the signature as its body text. */
  url: string;
  onError?: (failure: unknown) => void;
}

export function progressPercent({ upload_bytes, total_bytes }: VodProgressEvent): number {
  const percent = (Number(upload_bytes) / Number(total_bytes)) * 100;
  return Number.isFinite(percent) ? percent : 0;
}

/**
 * Hands the file and the signature to the native uploader. The two event subscriptions belong to
 * this upload alone and end with its completion or its failure, so no later upload reaches them.
 */
export function VodUploaderWithSignature(options: VodUploadWithSignatureOptions): void {
  const { signature, videoPath, onStarted, onProcess, onCompleted, onFailed } = options;
  if (!signature) {
    return;
  }
  let subscriptions: VodSubscription[] = [];
  let settled = false;
  const settle = () => {
    settled = true;
    subscriptions.forEach(subscription => subscription.remove());
    subscriptions = [];
  };
  const fail = (failure: unknown) => {
    if (!settled) {
      settle();
      onFailed?.(failure);
    }
  };

  try {
    subscriptions.push(
      addListener('onProgress', event => {
        if (!settled) {
          onProcess?.(progressPercent(event));
        }
      }),
      addListener('onCompleted', event => {
        if (!settled) {
          settle();
          onCompleted?.(event);
        }
      }),
    );
  } catch (failure) {
    fail(failure);
    return;
  }

  onStarted?.(signature);
  startUpload(signature, videoPath).then(code => {
    if (code !== 0) {
      fail(code);
    }
  }, fail);
}

/** The same, with the signature read first from `url`. */
export function VodUploaderWithUrl(options: VodUploadWithUrlOptions): void {
  const { url, onError, ...rest } = options;
  fetch(url)
    .then(response => response.text())
    .then(
      signature => VodUploaderWithSignature({ ...rest, signature }),
      failure => onError?.(failure),
    );
}
