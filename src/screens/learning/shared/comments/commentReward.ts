import throttle from 'lodash/throttle';
import { claimReward } from '../../../../core/rewards';

/** Comment rewards are asked at most once per this window; sends within it lead to one more at its end. */
export const COMMENT_REWARD_WINDOW_MS = 2000;

function askCommentReward(): void {
  claimReward('COMMENT', {
    onGranted: reward => {
      const gold = reward?.gold;
      // Nothing granted (the day's allowance is used up) is no error and no gain to announce.
      if (gold) {
        Toast.smile(`评论成功，恭喜你获得+${gold}生活积分`);
      }
    },
    onError: () => Toast.fail('遇到未知错误，领取失败'),
  });
}

/** One window for the whole app: every comment bar shares it. */
export const claimCommentReward = throttle(askCommentReward, COMMENT_REWARD_WINDOW_MS);
