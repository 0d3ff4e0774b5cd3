import { TurboModuleRegistry, type TurboModule } from 'react-native';

// The code generator reads a module only under this interface name and this registry call.
interface Spec extends TurboModule {
  /** Starts sending the file with the signature; answers 0 when the upload was accepted. */
  startUpload(signature: string, videoPath: string): Promise<number>;
  // Events "VodUploader-onProgress" and "VodUploader-onCompleted", through the device event emitter.
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export type VodUploaderTurboModule = Spec;

/** The module, or null in a build without it. */
export function nativeVodUploader(): VodUploaderTurboModule | null {
  return TurboModuleRegistry.get<Spec>('VodUploader');
}
