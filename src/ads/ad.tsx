/*
 * Puts the native ad layer behind view components and start functions. The views unwrap each
 * native event to its payload before calling the caller's handler, and render nothing when hidden
 * or when the native view is absent. The splash and video starters return a handle that joins the
 * promise of the native answer with a way to listen to that module's events.
 */
import React, { useState } from 'react';
import type { NativeSyntheticEvent } from 'react-native';
import { adNative } from './native/adNative';
import type {
  AdEventModule,
  AdHandle,
  AdSlot,
  FeedAdLayout,
  NativeFeedAdProps,
  NativeVideoAnswer,
} from './native/adNative.types';

/**
 * The native call has already been made when this runs, since `result` is its promise. `subscribe`
 * selects by module and type, so two handles of one module hear the same events.
 */
function handle<T>(module: AdEventModule, result: Promise<T>): AdHandle<T> {
  return {
    result,
    // Each subscriber keeps its own listener until it removes it.
    subscribe: (type, handler) => adNative.addListener(module, type, handler),
  };
}

type Payload = (payload: unknown) => void;

/**
 * Accepts a missing event and then gives undefined, so handlers must be ready for a payload that
 * is not there.
 */
function payloadOf<T>(event: NativeSyntheticEvent<T> | undefined): T | undefined {
  return event?.nativeEvent;
}

export interface DrawFeedProps {
  codeid: string;
  visible?: boolean;
  onAdError?: Payload;
  onAdClick?: Payload;
  onAdShow?: Payload;
}

function DrawFeed({ codeid, visible = true, onAdError, onAdClick, onAdShow }: DrawFeedProps) {
  const View = adNative.DrawFeedAdView;
  if (!visible || !View) {
    return null;
  }
  return (
    <View
      provider="头条"
      codeid={codeid}
      style={drawFeedStyle}
      onAdError={event => onAdError?.(payloadOf(event))}
      onAdClick={event => onAdClick?.(payloadOf(event))}
      onAdShow={event => onAdShow?.(payloadOf(event))}
    />
  );
}

export interface FeedProps {
  codeid: string;
  adWidth?: number;
  visible?: boolean;
  /**
   * Called just for layouts with a height other than 0, and with the payload rather than the
   * event.
   */
  onAdLayout?: (payload: FeedAdLayout) => void;
  onAdError?: Payload;
  onAdClose?: Payload;
  onAdClick?: Payload;
}

/**
 * The check sits outside `FeedView` so that hiding unmounts it, which throws its height away; an
 * ad shown again must report its layout anew.
 */
function Feed({ visible = true, ...props }: FeedProps) {
  const View = adNative.FeedAdView;
  return visible && View ? <FeedView {...props} View={View} /> : null;
}

// Each native view keeps its own height: none until its ad has laid itself out.
function FeedView({
  View,
  codeid,
  adWidth = 150,
  onAdLayout,
  onAdError,
  onAdClose,
  onAdClick,
}: Omit<FeedProps, 'visible'> & { View: React.ComponentType<NativeFeedAdProps> }) {
  const [height, setHeight] = useState(0);
  return (
    <View
      codeid={codeid}
      adWidth={adWidth}
      style={{ width: adWidth, height }}
      onAdLayout={event => {
        const payload = payloadOf(event);
        // A 0 let through here would collapse an ad that is already laid out, and would tell the
        // caller that an ad is there when it takes no space.
        if (payload?.height) {
          setHeight(payload.height);
          onAdLayout?.(payload);
        }
      }}
      onAdError={event => onAdError?.(payloadOf(event))}
      onAdClose={event => onAdClose?.(payloadOf(event))}
      onAdClick={event => onAdClick?.(payloadOf(event))}
    />
  );
}

/** The one door to the ad network's native part. */
export const ad = {
  init(args: { appid: string }): void {
    adNative.init(args);
  },
  loadFeedAd(args: AdSlot): Promise<unknown> {
    return adNative.loadFeedAd(args);
  },
  // The two members are picked out by name, here and in `startFullVideo`, so anything else on the
  // argument stays on this side.
  startSplash({ appid, codeid }: AdSlot): AdHandle<unknown> {
    return handle('SplashAd', adNative.loadSplashAd({ appid, codeid }));
  },
  startFullVideo({ appid, codeid }: AdSlot): AdHandle<NativeVideoAnswer> {
    return handle('FullScreenVideo', adNative.startFullScreenVideo({ appid, codeid }));
  },
  /** The argument goes to the native side as given. */
  startRewardVideo<A extends AdSlot>(args: A): AdHandle<NativeVideoAnswer> {
    return handle('RewardVideo', adNative.startRewardVideo(args));
  },
  DrawFeed,
  Feed,
};

export default { ad };

// Fills whatever page its host gives it.
const drawFeedStyle = { width: '100%', height: '100%' } as const;
