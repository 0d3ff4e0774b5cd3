import { mutateMiddleware } from '../../../../core/api';
import { userStore } from '../../../../core/stores';
import { GQL } from '../../../../operations';

/** The reward after a completed share; how often it pays is the server's decision. */
export function claimShareReward(): void {
  const meId = userStore.me.id;
  mutateMiddleware({
    mutation: GQL.UserRewardMutation,
    variables: { reward: 'FORWARD' },
    options: {
      refetchQueries: meId == null ? [] : [{ query: GQL.UserMetaQuery, variables: { id: Number(meId) } }],
    },
    onCompleted: reply => {
      const gold = reply.data?.userReward?.gold;
      // Nothing granted is no error and no gain to announce.
      if (gold) {
        Toast.smile(`恭喜你获得+${gold}生活积分`);
      }
    },
    onError: () => Toast.fail('遇到未知错误，领取失败'),
  });
}

/** An article share counts toward the article-sharing task, whose list shows the progress. */
export function countArticleShare(): void {
  mutateMiddleware({
    mutation: GQL.ShareArticleMutation,
    options: { refetchQueries: [{ query: GQL.TasksQuery, variables: { type: 'All' } }] },
  });
}
