import { mutateMiddleware } from '../../../core/api';
import { userStore, type VideoListStore } from '../../../core/stores';
import { GQL, type RewardEnum } from '../../../operations';

export type WatchRewardType = Extract<RewardEnum, 'LEARN_VIDEO' | 'LIFE_VIDEO'>;

/** After a refused or failed claim, seconds of further playback before the next one is sent. */
export const RETRY_AFTER_SECONDS = 10;

/** What the circle plays: the bounce when a claim goes out, the float-up with the answer's text. */
export interface ClaimListener {
  onClaim: () => void;
  onFloat: (text: string) => void;
}

/** "+2学习积分" for the study feed, "+5生活积分" for the life feed; null unless that figure is above 0. */
export function rewardText(type: WatchRewardType, reward: { gold?: number | null; exp?: number | null } | null | undefined) {
  const learning = type === 'LEARN_VIDEO';
  const figure = Number(learning ? reward?.exp : reward?.gold) || 0;
  if (figure <= 0) {
    return null;
  }
  return learning ? `+${figure}学习积分` : `+${figure}生活积分`;
}

/**
 * The watch reward of one feed store: once `rewardLimit` seconds are counted, the count is taken at
 * once and one reward is claimed. A claim is made only while someone is signed in; when the server
 * refuses it or it fails, the seconds are put back and the next claim waits for some more playback.
 */
export class WatchReward {
  private holdUntil = 0;
  private claiming = false;

  constructor(
    private readonly store: VideoListStore,
    private readonly type: WatchRewardType,
    private readonly listener: ClaimListener,
  ) {}

  /** Called whenever the count changes; claims when it is due. */
  check(): void {
    const { store } = this;
    const due = Math.abs(store.rewardProgress / store.rewardLimit) * 100 >= 100;
    if (!due || this.claiming || !userStore.login || store.rewardProgress < this.holdUntil) {
      return;
    }
    const taken = store.rewardProgress;
    store.setRewardProgress(0);
    this.claiming = true;
    const putBack = () => {
      store.addRewardProgress(taken);
      this.holdUntil = store.rewardProgress + RETRY_AFTER_SECONDS;
    };
    this.listener.onClaim();
    mutateMiddleware({
      mutation: GQL.UserRewardMutation,
      variables: { reward: this.type },
      options: { refetchQueries: [{ query: GQL.UserMetaQuery, variables: { id: Number(userStore.me.id) } }] },
      onCompleted: reply => {
        this.holdUntil = 0;
        const text = rewardText(this.type, reply.data?.userReward);
        if (text) {
          this.listener.onFloat(text);
        }
      },
      onError: () => {
        putBack();
        this.listener.onFloat('领取失败');
      },
      onFailure: putBack,
      onSettled: () => {
        this.claiming = false;
      },
    });
  }
}
