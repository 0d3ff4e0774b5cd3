import { TurboModuleRegistry, type TurboModule } from 'react-native';

export interface Spec extends TurboModule {
  /** Shows the splash by itself; nobody reads its answer. */
  loadSplashAd(args: { appid: string; codeid: string }): Promise<unknown>;
  // Events "SplashAd-" + type, through the device event emitter.
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

/** The module, or null in a build without it. */
export function nativeSplashAd(): Spec | null {
  return TurboModuleRegistry.get<Spec>('SplashAd');
}
