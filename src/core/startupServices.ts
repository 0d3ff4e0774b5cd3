import type { Me } from './storage';

/** What a played video ad reported. */
export interface VideoAdResult {
  video_play?: boolean;
  ad_click?: boolean;
  verify_status?: boolean;
}

/** The answer of a reward grant (`userReward`); every field absent when nothing was granted. */
export interface RewardResult {
  gold?: number | null;
  ticket?: number | null;
  contribute?: number | null;
  exp?: number | null;
}

/** The reply of the reward grant that follows a video ad. */
export interface RewardReply {
  data?: { userReward?: RewardResult | null } | null;
}

export interface StartVideoAdArgs {
  /** The scene the video is offered in, such as "AnswerPass". */
  type: string;
  /** The play's report, when the play counts. */
  callback?: (result: VideoAdResult) => void;
  /** The caller claims its own reward. */
  noReward?: boolean;
  /** After the reward was claimed: the grant's reply and the text to show with it. */
  rewardCallback?: (reply: RewardReply, message: string) => void;
}

/** The user whose points a reward card shows. */
export interface PointsOwner {
  gold?: number | null;
  exchange_rate?: number | null;
  [key: string]: unknown;
}

export interface RewardOverlayArgs {
  /** What the grant paid; the card reads `gold` and `exp`. */
  reward?: RewardResult | null;
  /** Passed along; the card does not show it. */
  title?: string;
  /** Absent when the read of the user failed: the card then shows no points. */
  user?: PointsOwner | null;
}

/** What the start-up host and the screens ask of the ad subsystem; it registers these when it loads. */
export interface StartupServices {
  ad?: {
    /** The ad network's set-up. */
    init: (options: { appid: string }) => void;
    /** Preloads feed ads; the host does not wait for it. */
    loadFeedAd: (options: { appid: string; codeid: string }) => unknown;
  };
  /** Reads the ad configuration, sets the ad switch and starts the splash ad when ads are on. */
  getAdConfig?: (user?: Me) => unknown;
  /** Plays a video ad for a scene and claims the scene's reward. */
  startVideoAd?: (args: StartVideoAdArgs) => void;
  /** The reward-received card. */
  rewardOverlay?: {
    show: (args: RewardOverlayArgs) => void;
    hide: () => void;
  };
}

let services: StartupServices = {};

export function registerStartupServices(next: StartupServices): void {
  services = { ...services, ...next };
}

export function getStartupServices(): StartupServices {
  return services;
}
