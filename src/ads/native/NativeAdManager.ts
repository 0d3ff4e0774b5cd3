import { TurboModuleRegistry, type TurboModule } from 'react-native';

export interface Spec extends TurboModule {
  /** Starts the ad network's SDK with this app's id; once, before any ad. */
  init(args: { appid: string }): void;
  /** Preloads feed ads of the slot; what it answers is the native side's. */
  loadFeedAd(args: { appid: string; codeid: string }): Promise<unknown>;
}

/** The module, or null in a build without it. */
export function nativeAdManager(): Spec | null {
  return TurboModuleRegistry.get<Spec>('AdManager');
}
