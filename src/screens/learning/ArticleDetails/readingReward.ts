import { mutateMiddleware } from '../../../core/api';
import { userStore } from '../../../core/stores';
import { GQL } from '../../../operations';

/** What the float shows after the claim: "+3学习积分", "领取失败", or nothing. */
export type RewardFloat = { text: string } | null;

/** Claims the reading reward; `onAnswer` gets what the float shows (nothing for no points or no answer). */
export function claimReadingReward(onAnswer: (float: RewardFloat) => void): void {
  const meId = userStore.me.id;
  mutateMiddleware({
    mutation: GQL.UserRewardMutation,
    variables: { reward: 'ARTICLE' },
    options: {
      refetchQueries: meId == null ? [] : [{ query: GQL.UserMetaQuery, variables: { id: Number(meId) } }],
    },
    onCompleted: reply => {
      const exp = reply.data?.userReward?.exp;
      onAnswer(exp ? { text: `+${exp}学习积分` } : null);
    },
    onError: () => onAnswer({ text: '领取失败' }),
  });
}
