import { notAvailableOnWeb } from '../../core/native';
import type { AdNative } from './adNative.types';

// The browser has no ad network: there is never an ad to preload or show, a video cannot start,
// and the views draw nothing.
export const adNative: AdNative = {
  init: () => {},
  loadFeedAd: async () => null,
  loadSplashAd: async () => null,
  startFullScreenVideo: () => Promise.reject(notAvailableOnWeb('FullScreenVideo')),
  startRewardVideo: () => Promise.reject(notAvailableOnWeb('RewardVideo')),
  addListener: () => ({ remove: () => {} }),
  FeedAdView: null,
  DrawFeedAdView: null,
};
