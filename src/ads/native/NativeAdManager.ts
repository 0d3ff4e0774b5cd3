import { TurboModuleRegistry, type TurboModule } from 'react-native';

// The code generator reads a module only under this interface name and this registry call.
interface Spec extends TurboModule {
  /** Starts the ad network's SDK with this app's id; once, before any ad. */
  init(args: { appid: string }): void;
  /** Preloads feed ads of the slot; what it answers is the native side's. */
  loadFeedAd(args: { appid: string; codeid: string }): Promise<unknown>;
}

export type AdManagerTurboModule = Spec;

/** The module, or null in a build without it. */
export function nativeAdManager(): AdManagerTurboModule | null {
  return TurboModuleRegistry.get<Spec>('AdManager');
}
