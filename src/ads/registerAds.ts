import { setFeedAdView } from '../components';
import { registerStartupServices } from '../core/startupServices';
import { ad } from './ad';
import { FeedAd } from './AdComponents';
import { getAdConfig, StartVideoAd } from './AdStarters';
import { RewardOverlay } from './RewardOverlay';

/** Hands start-up, the answer rounds and the kit's ad panels the ad module; run once before the first render. */
export function registerAds(): void {
  registerStartupServices({
    ad: { init: ad.init, loadFeedAd: ad.loadFeedAd },
    getAdConfig,
    startVideoAd: StartVideoAd,
    rewardOverlay: RewardOverlay,
  });
  setFeedAdView(FeedAd);
}
