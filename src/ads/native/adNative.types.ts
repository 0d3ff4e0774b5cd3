import type { NativeProps as DrawFeedAdNativeProps } from './DrawFeedAdNativeComponent';
import type { AdManagerTurboModule } from './NativeAdManager';
import type { FullScreenVideoTurboModule } from './NativeFullScreenVideo';
import type { RewardVideoTurboModule } from './NativeRewardVideo';
import type { SplashAdTurboModule } from './NativeSplashAd';
import type { FeedAdLayoutEvent, NativeProps as FeedAdNativeProps } from './FeedAdNativeComponent';

/** The ad network's id of this app and the slot of one ad kind. */
export interface AdSlot {
  appid: string;
  codeid: string;
}

/** The native modules that emit events, each under its own name. */
export type AdEventModule = 'SplashAd' | 'FullScreenVideo' | 'RewardVideo';

/** Every native ad event is named by its module, a hyphen and the event's type. */
export function adEventName(module: AdEventModule, type: string): string {
  return `${module}-${type}`;
}

/** The answer of a video: on Android a JSON text of `VideoAdResult`, empty when the play does not count. */
export type NativeVideoAnswer = Awaited<ReturnType<FullScreenVideoTurboModule['startAd']>>;

export interface AdSubscription {
  remove: () => void;
}

/** A started ad: the native start's pending answer, untouched, and its module's events. */
export interface AdHandle<T> {
  result: Promise<T>;
  subscribe: (type: string, handler: (payload: unknown) => void) => AdSubscription;
}

/** What the feed ad's layout report carries; a report without a height changes nothing. */
export type FeedAdLayout = Partial<FeedAdLayoutEvent>;

/** What the native "FeedAd" and "DrawFeedAd" views take, as their declarations type them. */
export type NativeFeedAdProps = FeedAdNativeProps;
export type NativeDrawFeedAdProps = DrawFeedAdNativeProps;

/** A native module that emits events through the device event emitter. */
export interface NativeEmitting {
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

/** The one contract of the platform files beside this one. */
// Typed by the module declarations: a renamed method or a changed answer there fails here and in every caller.
export interface AdNative {
  init: AdManagerTurboModule['init'];
  loadFeedAd: AdManagerTurboModule['loadFeedAd'];
  loadSplashAd: SplashAdTurboModule['loadSplashAd'];
  startFullScreenVideo: FullScreenVideoTurboModule['startAd'];
  /** The argument reaches the native side whole. */
  startRewardVideo: <A extends AdSlot>(args: A) => ReturnType<RewardVideoTurboModule['startAd']>;
  addListener: (module: AdEventModule, type: string, handler: (payload: unknown) => void) => AdSubscription;
  /** The native views, or null where the platform has none. */
  FeedAdView: React.ComponentType<NativeFeedAdProps> | null;
  DrawFeedAdView: React.ComponentType<NativeDrawFeedAdProps> | null;
}
