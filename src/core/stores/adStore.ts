import { makeAutoObservable } from 'mobx';
import { AppConstants } from '../../base/AppConstants';
import { log } from '../logger';

export interface AdConfig {
  disable?: Record<string, unknown>;
}

/** A flag of the configuration as the boolean it names: the text "false" (or "0") switches nothing off. */
export function readAdFlag(value: unknown): boolean {
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text !== '' && text !== 'false' && text !== '0';
  }
  return Boolean(value);
}

/** This platform's key in the configuration: "ios" on iOS, else the distribution channel. */
export function adConfigKey(): string {
  return Device.IOS ? 'ios' : String(Config.appStore);
}

/** The ad switch and the ad network's ids, chosen by platform when the store is created. */
export class AdStore {
  disableAd = false;
  reward_video_provider = '头条';
  appid: string;
  reward_video_codeid: string;
  fullscreen_video_codeid: string;
  splash_codeid: string;
  feed_codeid: string;
  feed_custom_codeid: string;
  drawfeed_codeid: string;
  banner_codeid: string;
  adClickKeys: string[] = [];

  constructor(ios: boolean = Device.IOS) {
    const c = AppConstants;
    this.appid = ios ? c.TTAppIdIOS : c.TTAppId;
    this.reward_video_codeid = ios ? c.CodeIdRewardVideoIOS : c.CodeIdRewardVideo;
    this.fullscreen_video_codeid = ios ? c.CodeIdFullVideoIOS : c.CodeIdFullVideo;
    this.splash_codeid = ios ? c.CodeIdSplashIOS : c.CodeIdSplash;
    this.feed_codeid = ios ? c.CodeIdFeedIOS : c.CodeIdFeed;
    this.feed_custom_codeid = ios ? c.CodeIdFeedIOSCustom : c.CodeIdFeedCustom;
    this.drawfeed_codeid = ios ? c.CodeIdDrawFeedIOS : c.CodeIdDrawFeed;
    this.banner_codeid = ios ? c.CodeIdBannerIOS : c.CodeIdBanner;
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Takes this platform's flag; a channel without one has ads on. */
  saveAdConfig(config: AdConfig) {
    this.disableAd = readAdFlag(config?.disable?.[adConfigKey()]);
  }

  saveAdCodeId(data: Record<string, string | undefined>) {
    log.debug('saveAdCodeId');
    if (!Device.Android) {
      return;
    }
    this.reward_video_provider = data.reward_video_provider ?? this.reward_video_provider;
    this.reward_video_codeid = data.reward_video_codeid ?? this.reward_video_codeid;
    this.fullscreen_video_codeid = data.full_screen_video_code_id ?? this.fullscreen_video_codeid;
    this.splash_codeid = data.splash_code_id ?? this.splash_codeid;
    this.feed_codeid = data.feed ?? this.feed_codeid;
    this.drawfeed_codeid = data.draw_feed_code_id ?? this.drawfeed_codeid;
  }
}
