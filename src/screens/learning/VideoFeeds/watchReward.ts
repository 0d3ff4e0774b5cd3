import { createSingleFlight } from '../../../core/hooks';
import { claimReward } from '../../../core/rewards';
import { userStore, type VideoListStore } from '../../../core/stores';
import type { RewardEnum } from '../../../operations';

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
  private readonly claim = createSingleFlight('watch reward claim');

  constructor(
    private readonly store: VideoListStore,
    private readonly type: WatchRewardType,
    private readonly listener: ClaimListener,
  ) {}

  /** Called whenever the count changes; claims when it is due. */
  check(): void {
    const { store } = this;
    const due = Math.abs(store.rewardProgress / store.rewardLimit) * 100 >= 100;
    if (!due || this.claim.busy || !userStore.login || store.rewardProgress < this.holdUntil) {
      return;
    }
    this.claim.run(settle => {
      const taken = store.rewardProgress;
      store.setRewardProgress(0);
      const putBack = () => {
        store.addRewardProgress(taken);
        this.holdUntil = store.rewardProgress + RETRY_AFTER_SECONDS;
      };
      this.listener.onClaim();
      claimReward(this.type, {
        onGranted: reward => {
          this.holdUntil = 0;
          const text = rewardText(this.type, reward);
          if (text) {
            this.listener.onFloat(text);
          }
        },
        onError: () => {
          putBack();
          this.listener.onFloat('领取失败');
        },
        onFailure: putBack,
        onSettled: settle,
      });
    });
  }
}
