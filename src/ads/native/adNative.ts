import { NativeEventEmitter, UIManager } from 'react-native';
import { log } from '../../core/logger';
import { notAvailable } from '../../core/native';
import DrawFeedAdNativeComponent from './DrawFeedAdNativeComponent';
import FeedAdNativeComponent from './FeedAdNativeComponent';
import type { AdEventModule, AdNative, AdSubscription, NativeEmitting } from './adNative.types';
import { adEventName } from './adNative.types';
import { nativeAdManager } from './NativeAdManager';
import { nativeFullScreenVideo } from './NativeFullScreenVideo';
import { nativeRewardVideo } from './NativeRewardVideo';
import { nativeSplashAd } from './NativeSplashAd';

const emittingModules: Record<AdEventModule, () => NativeEmitting | null> = {
  SplashAd: nativeSplashAd,
  FullScreenVideo: nativeFullScreenVideo,
  RewardVideo: nativeRewardVideo,
};

const emitters = new Map<AdEventModule, NativeEventEmitter>();

function emitterOf(name: AdEventModule): NativeEventEmitter | null {
  let emitter = emitters.get(name);
  if (!emitter) {
    const module = emittingModules[name]();
    if (!module) {
      return null;
    }
    emitter = new NativeEventEmitter(module);
    emitters.set(name, emitter);
  }
  return emitter;
}

// A missing module answers "not available" through the start's answer, as a failed play does.
const missing = (name: string) => Promise.reject(notAvailable(name));

const views = new Map<string, boolean>();

// A build without the ad network's views draws nothing rather than an empty native frame.
function registered(name: string): boolean {
  let known = views.get(name);
  if (known === undefined) {
    known = UIManager.hasViewManagerConfig?.(name) === true;
    views.set(name, known);
  }
  return known;
}

export const adNative: AdNative = {
  init: args => {
    const module = nativeAdManager();
    if (module) {
      module.init(args);
    } else {
      // Every ad after it reports the missing module through its own answer.
      log.warn(notAvailable('AdManager').message);
    }
  },
  loadFeedAd: args => nativeAdManager()?.loadFeedAd(args) ?? missing('AdManager'),
  loadSplashAd: args => nativeSplashAd()?.loadSplashAd(args) ?? missing('SplashAd'),
  startFullScreenVideo: args => nativeFullScreenVideo()?.startAd(args) ?? missing('FullScreenVideo'),
  startRewardVideo: args => nativeRewardVideo()?.startAd(args) ?? missing('RewardVideo'),
  addListener(module, type, handler): AdSubscription {
    // Without the module nothing will ever send its events.
    return emitterOf(module)?.addListener(adEventName(module, type), handler) ?? { remove: () => {} };
  },
  get FeedAdView() {
    return registered('FeedAd') ? FeedAdNativeComponent : null;
  },
  get DrawFeedAdView() {
    return registered('DrawFeedAd') ? DrawFeedAdNativeComponent : null;
  },
};
