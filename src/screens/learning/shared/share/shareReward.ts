import { mutateMiddleware } from '../../../../core/api';
import { claimReward } from '../../../../core/rewards';
import { GQL } from '../../../../operations';

/** The reward after a completed share; how often it pays is the server's decision. */
export function claimShareReward(): void {
  claimReward('FORWARD', {
    onGranted: reward => {
      const gold = reward?.gold;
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
