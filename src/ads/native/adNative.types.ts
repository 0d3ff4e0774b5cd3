import type { NativeSyntheticEvent, ViewStyle } from 'react-native';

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
export type NativeVideoAnswer = string | null | undefined;

export interface AdSubscription {
  remove: () => void;
}

/** A started ad: the native start's pending answer, untouched, and its module's events. */
export interface AdHandle<T> {
  result: Promise<T>;
  subscribe: (type: string, handler: (payload: unknown) => void) => AdSubscription;
}

export interface FeedAdLayout {
  height?: number;
  [key: string]: unknown;
}

type AdEvent<T = unknown> = (event: NativeSyntheticEvent<T>) => void;

/** What the native "FeedAd" view takes. */
export interface NativeFeedAdProps {
  codeid: string;
  adWidth: number;
  style?: ViewStyle;
  onAdError?: AdEvent;
  onAdClick?: AdEvent;
  onAdClose?: AdEvent;
  onAdLayout?: AdEvent<FeedAdLayout>;
}

/** What the native "DrawFeedAd" view takes. */
export interface NativeDrawFeedAdProps {
  provider: string;
  codeid: string;
  style?: ViewStyle;
  onAdError?: AdEvent;
  onAdClick?: AdEvent;
  onAdShow?: AdEvent;
}

/** The one contract of the platform files beside this one. */
export interface AdNative {
  init: (args: { appid: string }) => void;
  loadFeedAd: (args: AdSlot) => Promise<unknown>;
  loadSplashAd: (args: AdSlot) => Promise<unknown>;
  startFullScreenVideo: (args: AdSlot) => Promise<NativeVideoAnswer>;
  startRewardVideo: <A extends object>(args: A) => Promise<NativeVideoAnswer>;
  addListener: (module: AdEventModule, type: string, handler: (payload: unknown) => void) => AdSubscription;
  /** The native views, or null where the platform has none. */
  FeedAdView: React.ComponentType<NativeFeedAdProps> | null;
  DrawFeedAdView: React.ComponentType<NativeDrawFeedAdProps> | null;
}
