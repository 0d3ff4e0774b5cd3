import { NativeEventEmitter, NativeModules, requireNativeComponent, UIManager } from 'react-native';
import type {
  AdEventModule,
  AdNative,
  AdSlot,
  AdSubscription,
  NativeDrawFeedAdProps,
  NativeFeedAdProps,
  NativeVideoAnswer,
} from './adNative.types';
import { adEventName } from './adNative.types';

/** The app's own native modules for the ad network, as the app calls them. */
interface NativeAdManager {
  init(args: { appid: string }): void;
  loadFeedAd(args: AdSlot): Promise<unknown>;
}

interface NativeEmitting {
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

interface NativeSplashAd extends NativeEmitting {
  loadSplashAd(args: AdSlot): Promise<unknown>;
}

interface NativeVideoAd extends NativeEmitting {
  startAd(args: object): Promise<NativeVideoAnswer>;
}

interface AdModules {
  AdManager: NativeAdManager;
  SplashAd: NativeSplashAd;
  FullScreenVideo: NativeVideoAd;
  RewardVideo: NativeVideoAd;
}

function nativeModule<N extends keyof AdModules>(name: N): AdModules[N] {
  const module = NativeModules[name] as AdModules[N] | undefined;
  if (!module) {
    throw new Error(`${name}: the native module is missing`);
  }
  return module;
}

// A missing module fails the start's answer, as a failed play does.
function started<T>(start: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(start());
  } catch (failure) {
    return Promise.reject(failure);
  }
}

const emitters = new Map<AdEventModule, NativeEventEmitter>();

function emitterOf(module: AdEventModule): NativeEventEmitter {
  let emitter = emitters.get(module);
  if (!emitter) {
    emitter = new NativeEventEmitter(nativeModule(module));
    emitters.set(module, emitter);
  }
  return emitter;
}

const views = new Map<string, unknown>();

// A build without the ad network's views draws nothing rather than failing the screen.
function nativeView<P extends object>(name: string): React.ComponentType<P> | null {
  if (!views.has(name)) {
    views.set(name, UIManager.hasViewManagerConfig?.(name) ? requireNativeComponent<P>(name) : null);
  }
  return views.get(name) as React.ComponentType<P> | null;
}

export const adNative: AdNative = {
  init: args => nativeModule('AdManager').init(args),
  loadFeedAd: args => started(() => nativeModule('AdManager').loadFeedAd(args)),
  loadSplashAd: args => started(() => nativeModule('SplashAd').loadSplashAd(args)),
  startFullScreenVideo: args => started(() => nativeModule('FullScreenVideo').startAd(args)),
  startRewardVideo: args => started(() => nativeModule('RewardVideo').startAd(args)),
  addListener(module, type, handler): AdSubscription {
    return emitterOf(module).addListener(adEventName(module, type), handler);
  },
  get FeedAdView() {
    return nativeView<NativeFeedAdProps>('FeedAd');
  },
  get DrawFeedAdView() {
    return nativeView<NativeDrawFeedAdProps>('DrawFeedAd');
  },
};
