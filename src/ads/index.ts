// The ad module: the ad network's native part, the ad starters, the rewards and their card, the
// feed ad views and the tracking hooks. The folder's only door.
import { ad } from './ad';
import { getAdConfig, loadSplashAd, StartVideoAd, startFullVideo, startRewardVideo } from './AdStarters';

export { ad };
export type { DrawFeedProps, FeedProps } from './ad';
export type { AdHandle, AdSlot, AdSubscription, FeedAdLayout, NativeVideoAnswer } from './native/adNative.types';

export const AdStarters = { getAdConfig, loadSplashAd, startRewardVideo, startFullVideo, StartVideoAd };
export { getAdConfig, loadSplashAd, StartVideoAd, startFullVideo, startRewardVideo };
export { FALLBACK_AD_CONFIG, NOT_WATCHED_TEXT, setVideoCoin, videoKindFor } from './AdStarters';
export type { VideoCoin, VideoKind } from './AdStarters';

export { clickDrawFeedReward, clickFeedReward, getVideoReward, REWARD_LIMIT_TEXT, videoRewardFor } from './AdRewards';
export { RewardOverlay, rewardHeading } from './RewardOverlay';
export { AdComponents, DrawFeedAd, FeedAd } from './AdComponents';
export type { DrawFeedAdProps, FeedAdProps } from './AdComponents';

export {
  adClickTrack,
  adViewTrack,
  clickTrack,
  pageViewTrack,
  rewardTrack,
  taskTrack,
  Tracking,
  withdrawTrack,
  WithdrawTracking,
} from './Tracking';
export type { TrackArgs } from './Tracking';

export { registerAds } from './registerAds';
