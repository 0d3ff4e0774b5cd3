import {
  registerStartupServices,
  type RewardOverlayArgs,
  type RewardReply,
  type StartVideoAdArgs,
} from '../core/startupServices';

/**
 * Stands in for the ad subsystem's video ad and reward card: records each play, and lets the
 * test end the latest play with the reward grant's reply, as the ad subsystem would.
 */
export function videoAdDouble() {
  const plays: StartVideoAdArgs[] = [];
  const rewardCards: RewardOverlayArgs[] = [];
  const startVideoAd = jest.fn((args: StartVideoAdArgs) => {
    plays.push(args);
  });
  const rewardOverlay = {
    show: jest.fn((args: RewardOverlayArgs) => {
      rewardCards.push(args);
    }),
    hide: jest.fn(),
  };
  return {
    plays,
    rewardCards,
    startVideoAd,
    rewardOverlay,
    install() {
      registerStartupServices({ startVideoAd, rewardOverlay });
    },
    uninstall() {
      registerStartupServices({ startVideoAd: undefined, rewardOverlay: undefined });
    },
    /** The latest video ended and its reward was claimed with this reply. */
    rewardGranted(reply: RewardReply, message = '点详情得更多贡献') {
      const play = plays[plays.length - 1];
      if (!play) {
        throw new Error('no video ad was started');
      }
      play.rewardCallback?.(reply, message);
    },
  };
}

export type VideoAdDouble = ReturnType<typeof videoAdDouble>;
