import { TurboModuleRegistry, type TurboModule } from 'react-native';

// The code generator reads a module only under this interface name and this registry call.
interface Spec extends TurboModule {
  /** Shows the splash by itself; nobody reads its answer. */
  loadSplashAd(args: { appid: string; codeid: string }): Promise<unknown>;
  // Events "SplashAd-" + type, through the device event emitter.
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export type SplashAdTurboModule = Spec;

/** The module, or null in a build without it. */
export function nativeSplashAd(): SplashAdTurboModule | null {
  return TurboModuleRegistry.get<Spec>('SplashAd');
}
