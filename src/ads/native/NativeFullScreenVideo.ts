import { TurboModuleRegistry, type TurboModule } from 'react-native';

// The code generator reads a module only under this interface name and this registry call.
interface Spec extends TurboModule {
  /**
   * Plays the slot's video and answers when it ends: on Android the JSON text of `video_play`,
   * `ad_click` and `verify_status`, or an empty value when the play does not count; on iOS a
   * value nobody reads. Fails when the ad cannot be played.
   */
  startAd(args: { appid: string; codeid: string }): Promise<string | null>;
  // Events "FullScreenVideo-" + type, through the device event emitter.
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export type FullScreenVideoTurboModule = Spec;

/** The module, or null in a build without it. */
export function nativeFullScreenVideo(): FullScreenVideoTurboModule | null {
  return TurboModuleRegistry.get<Spec>('FullScreenVideo');
}
