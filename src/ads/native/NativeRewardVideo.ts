import { TurboModuleRegistry, type TurboModule } from 'react-native';

// The code generator reads a module only under this interface name and this registry call.
interface Spec extends TurboModule {
  /**
   * Plays the slot's reward video and answers as `FullScreenVideo.startAd` does. The argument
   * reaches the native side whole, members beyond these two included.
   */
  startAd(args: { appid: string; codeid: string }): Promise<string | null>;
  // Events "RewardVideo-" + type, through the device event emitter.
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export type RewardVideoTurboModule = Spec;

/** The module, or null in a build without it. */
export function nativeRewardVideo(): RewardVideoTurboModule | null {
  return TurboModuleRegistry.get<Spec>('RewardVideo');
}
