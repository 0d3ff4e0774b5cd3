import { claimReward, userPoints } from '../core/rewards';
import type { RewardReply, StartVideoAdArgs, VideoAdResult } from '../core/startupServices';
import { appStore, userStore } from '../core/stores';
import { GQL, type RewardEnum } from '../operations';
import { rewardTrack } from './Tracking';
import { describeError, log } from '../core/logger';

const CLICK_MESSAGE = '领取点详情奖励成功';
const WATCH_MESSAGE = '点详情得更多贡献';
const PLAIN_MESSAGE = '领取奖励成功';
/** What a grant that paid nothing is shown as. */
export const REWARD_LIMIT_TEXT = '奖励获取已达上限';

/** The grant a scene's video earns, and the text shown with it. */
export function videoRewardFor(type: string, adClick: boolean): { reward: RewardEnum; message: string } {
  switch (type) {
    case 'Sigin':
      return { reward: 'DOUBLE_SIGNIN_REWARD', message: PLAIN_MESSAGE };
    case 'AnswerPass':
      return adClick
        ? { reward: 'FULL_SCREEN_VIDEO_REWARD_CLICK', message: CLICK_MESSAGE }
        : { reward: 'FULL_SCREEN_VIDEO_REWARD', message: WATCH_MESSAGE };
    case 'AnswerFail':
      return { reward: 'FAIL_ANSWER_VIDEO_REWARD', message: WATCH_MESSAGE };
    case 'Audit':
      return adClick
        ? { reward: 'AUDIT_REWAERD_VIDEO_CLICK', message: CLICK_MESSAGE }
        : { reward: 'AUDIT_REWAERD_VIDEO_WATCH', message: WATCH_MESSAGE };
    default:
      return { reward: 'VIDEO_PLAY_REWARD', message: PLAIN_MESSAGE };
  }
}

function read(what: string, reading: () => Promise<unknown>) {
  reading().catch(failure => log.warn(`${what} refresh failed`, describeError(failure)));
}

// Points and the check-in card are read again so every screen that shows them redraws.
function refreshAfterGrant() {
  const client = appStore.queryClient;
  const id = userStore.me?.id;
  if (typeof id === 'number') {
    read('UserMetaQuery', () => client.query({ ...userPoints(id), fetchPolicy: 'network-only' }));
  }
  read('SignInsQuery', () => client.query({ query: GQL.SignInsQuery, fetchPolicy: 'network-only' }));
}

/** Claims the reward of a played video for its scene. */
export function getVideoReward(
  { type, rewardCallback }: Pick<StartVideoAdArgs, 'type' | 'rewardCallback'>,
  result: VideoAdResult,
): void {
  const { reward, message } = videoRewardFor(type, result?.ad_click === true);
  claimReward(reward, {
    refreshPoints: false,
    onGranted: (_reward, reply) => {
      refreshAfterGrant();
      rewardCallback?.(reply as RewardReply, message);
    },
  });
}

/** The first click on a feed ad pays. */
export function clickFeedReward(): void {
  claimReward('CLICK_DRAW_FEED', {
    onGranted: reward => {
      const gold = reward?.gold;
      // A grant that paid nothing says so, as the reward card does.
      Toast.message(gold && gold > 0 ? `恭喜你获得+${gold}生活积分` : REWARD_LIMIT_TEXT);
      rewardTrack({ name: '点击Feed广告奖励' });
    },
  });
}

/** The first click on a draw-feed ad page pays; `callback` hears of the grant. */
export function clickDrawFeedReward({ callback }: { callback?: (reply: RewardReply) => void } = {}): void {
  claimReward('DRAW_FEED_ADVIDEO_REWARD', {
    refreshPoints: false,
    onGranted: (_reward, reply) => callback?.(reply as RewardReply),
  });
}
