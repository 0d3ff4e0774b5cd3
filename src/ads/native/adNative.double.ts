import { DeviceEventEmitter } from 'react-native';
import { adEventName, type AdEventModule, type AdSlot, type NativeVideoAnswer } from './adNative.types';
import type { AdManagerTurboModule } from './NativeAdManager';
import type { FullScreenVideoTurboModule } from './NativeFullScreenVideo';
import type { RewardVideoTurboModule } from './NativeRewardVideo';
import type { SplashAdTurboModule } from './NativeSplashAd';

/** The text the native side answers for a video that counts. */
export function videoAnswer(flags: { video_play?: boolean; ad_click?: boolean; verify_status?: boolean } = {}): string {
  return JSON.stringify({ video_play: false, ad_click: false, verify_status: false, ...flags });
}

/** An answer of the double: the native text (or empty), or an error the start fails with. */
export type DoubleAnswer = NativeVideoAnswer | Error;

interface Held {
  resolve: (answer: NativeVideoAnswer) => void;
  reject: (failure: Error) => void;
}

function settle(answer: DoubleAnswer): Promise<NativeVideoAnswer> {
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

/** A native module that emits events; NativeEventEmitter asks it to count its listeners. */
class EmittingDouble {
  constructor(readonly name: AdEventModule) {}

  addListener = (_eventName: string) => {};
  removeListeners = (_count: number) => {};

  /** Sends the module's native event of this type, through the path the native side uses. */
  emit(type: string, payload: unknown) {
    DeviceEventEmitter.emit(adEventName(this.name, type), payload);
  }

  listenerCount(type: string): number {
    return DeviceEventEmitter.listenerCount(adEventName(this.name, type));
  }
}

/**
 * A video module: records each start and answers with `nextAnswer`, at once, or, while `hold`
 * is set, when the test calls `finish` (the video is still playing until then).
 */
class VideoDouble extends EmittingDouble implements FullScreenVideoTurboModule, RewardVideoTurboModule {
  starts: AdSlot[] = [];
  nextAnswer: DoubleAnswer = videoAnswer({ video_play: true });
  hold = false;
  private held: Held[] = [];

  startAd = (args: AdSlot): Promise<NativeVideoAnswer> => {
    this.starts.push(args);
    if (!this.hold) {
      return settle(this.nextAnswer);
    }
    return new Promise((resolve, reject) => this.held.push({ resolve, reject }));
  };

  /** Ends the oldest held video with this answer. */
  finish(answer: DoubleAnswer = this.nextAnswer) {
    const held = this.held.shift();
    if (!held) {
      throw new Error(`${this.name}: no video is playing`);
    }
    if (answer instanceof Error) {
      held.reject(answer);
    } else {
      held.resolve(answer);
    }
  }

  reset() {
    this.starts = [];
    this.nextAnswer = videoAnswer({ video_play: true });
    this.hold = false;
    this.held = [];
  }
}

class SplashDouble extends EmittingDouble implements SplashAdTurboModule {
  loads: AdSlot[] = [];
  loadSplashAd = async (args: AdSlot) => {
    this.loads.push(args);
    return null;
  };
  reset() {
    this.loads = [];
  }
}

/**
 * Stands in for the ad network's native modules under Jest (installed by src/test/doubles):
 * records every call, plays the answers the tests choose and sends native events on request.
 */
export function createAdNativeDouble() {
  const AdManager = {
    inits: [] as Array<{ appid: string }>,
    feedLoads: [] as AdSlot[],
    init: (args: { appid: string }) => {
      AdManager.inits.push(args);
    },
    loadFeedAd: async (args: AdSlot) => {
      AdManager.feedLoads.push(args);
      return null;
    },
    reset() {
      AdManager.inits = [];
      AdManager.feedLoads = [];
    },
  } satisfies AdManagerTurboModule & Record<string, unknown>;
  const SplashAd = new SplashDouble('SplashAd');
  const FullScreenVideo = new VideoDouble('FullScreenVideo');
  const RewardVideo = new VideoDouble('RewardVideo');
  return {
    AdManager,
    SplashAd,
    FullScreenVideo,
    RewardVideo,
    reset() {
      AdManager.reset();
      SplashAd.reset();
      FullScreenVideo.reset();
      RewardVideo.reset();
    },
  };
}

export type AdNativeDouble = ReturnType<typeof createAdNativeDouble>;

/** The native views the double's platform provides. */
export const AD_VIEW_NAMES = ['FeedAd', 'DrawFeedAd'];
