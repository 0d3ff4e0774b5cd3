import { claimReward } from '../../../core/rewards';

/** What the float shows after the claim: "+3学习积分", "领取失败", or nothing. */
export type RewardFloat = { text: string } | null;

/** Claims the reading reward; `onAnswer` gets what the float shows (nothing for no points or no answer). */
export function claimReadingReward(onAnswer: (float: RewardFloat) => void): void {
  claimReward('ARTICLE', {
    onGranted: reward => {
      const exp = reward?.exp;
      onAnswer(exp ? { text: `+${exp}学习积分` } : null);
    },
    onError: () => onAnswer({ text: '领取失败' }),
  });
}
