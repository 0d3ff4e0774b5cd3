import type { RequestContext } from '../context';
import { checkedInToday } from '../earnings';
import { grantGold } from '../wallet';
import { signedIn } from '../users';
import { rootResolvers } from './typed';

interface Grant {
  gold: number;
  /** Learning points (学习积分) paid besides the gold. */
  exp?: number;
  /** Grants a user may take per day; further claims answer with no reward. */
  perDay: number;
  /** The line the points log shows for it. */
  remark: string;
}

const GRANTS: Record<string, Grant> = {
  // The study feed pays learning points, the life feed gold.
  LEARN_VIDEO: { gold: 0, exp: 2, perDay: 30, remark: '观看学习视频' },
  LIFE_VIDEO: { gold: 2, perDay: 30, remark: '观看生活视频' },
  FORWARD: { gold: 5, perDay: 5, remark: '分享奖励' },
  // Reading pays learning points.
  ARTICLE: { gold: 0, exp: 3, perDay: 10, remark: '阅读文章' },
  COMMENT: { gold: 2, perDay: 10, remark: '评论奖励' },
  DRAW_FEED_ADVIDEO_REWARD: { gold: 5, perDay: 10, remark: '观看视频广告' },
  CLICK_DRAW_FEED: { gold: 5, perDay: 10, remark: '点击视频广告' },
  VIDEO_PLAY_REWARD: { gold: 5, perDay: 10, remark: '看激励视频' },
  DOUBLE_SIGNIN_REWARD: { gold: 10, perDay: 1, remark: '签到奖励翻倍' },
  FULL_SCREEN_VIDEO_REWARD: { gold: 10, perDay: 10, remark: '看激励视频' },
  FULL_SCREEN_VIDEO_REWARD_CLICK: { gold: 15, perDay: 10, remark: '查看激励视频详情' },
  FAIL_ANSWER_VIDEO_REWARD: { gold: 5, perDay: 10, remark: '看激励视频' },
  AUDIT_REWAERD_VIDEO_WATCH: { gold: 10, perDay: 10, remark: '看激励视频' },
  AUDIT_REWAERD_VIDEO_CLICK: { gold: 15, perDay: 10, remark: '查看激励视频详情' },
};

const NOTHING = { gold: null, ticket: null, contribute: null, exp: null };

export const reward = rootResolvers({
  /** Pays the occasion's gold while the day's allowance for it lasts. */
  userReward({ reward: occasion }: { reward?: string | null }, context: RequestContext) {
    const viewer = signedIn(context);
    const grant = occasion ? GRANTS[occasion] : undefined;
    if (!grant) {
      throw new Error('未知的奖励类型');
    }
    // The double check-in reward doubles a check-in made today.
    if (occasion === 'DOUBLE_SIGNIN_REWARD' && !checkedInToday(context.state, viewer)) {
      return NOTHING;
    }
    const { rewards } = context.state.bank;
    const key = `${viewer.id}:${occasion}:${new Date().toISOString().slice(0, 10)}`;
    const taken = rewards.get(key) ?? 0;
    if (taken >= grant.perDay) {
      return NOTHING;
    }
    rewards.set(key, taken + 1);
    grantGold(context.state, viewer, grant.gold, grant.remark);
    viewer.exp += grant.exp ?? 0;
    return { ...NOTHING, gold: grant.gold || null, exp: grant.exp ?? null };
  },
});
