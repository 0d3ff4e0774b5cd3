import { AppState } from 'react-native';
import { fetchApi, getDeviceHeaders } from '../core/api';
import type { StartVideoAdArgs, VideoAdResult } from '../core/startupServices';
import type { Me } from '../core/storage';
import { adConfigKey, adStore, readAdFlag, type AdConfig } from '../core/stores';
import { ad } from './ad';
import { getVideoReward } from './AdRewards';
import type { AdHandle, AdSubscription, NativeVideoAnswer } from './native/adNative.types';
import { adClickTrack, adViewTrack } from './Tracking';
import { describeError, log } from '../core/logger';

/** Stored when the configuration cannot be read: iOS without ads, every Android channel with them. */
export const FALLBACK_AD_CONFIG: AdConfig = { disable: { huawei: false, ios: true } };

/** Reads the server's ad configuration, starts the splash while ads are on and sets the ad switch. */
export function getAdConfig(user?: Pick<Me, 'token'>): void {
  const fallback = () => adStore.saveAdConfig(FALLBACK_AD_CONFIG);
  const headers: Record<string, string> = { ...(user?.token ? { token: user.token } : null), ...getDeviceHeaders() };
  fetchApi({
    initialUrl: `${Config.QueryServer}/api/app-ad-manage?${Date.now()}`,
    options: { method: 'POST', headers },
    onCompleted: answer => {
      const config = answer as AdConfig | null;
      if (!config || typeof config.disable !== 'object' || config.disable === null) {
        log.warn('ad configuration unreadable');
        fallback();
        return;
      }
      try {
        if (!readAdFlag(config.disable[adConfigKey()])) {
          loadSplashAd();
        }
        adStore.saveAdConfig(config);
      } catch {
        log.warn('ad configuration failed');
        fallback();
      }
    },
    onError: () => {
      log.warn('ad configuration failed');
      fallback();
    },
  });
}

/** Starts the splash ad; the native side shows it by itself. */
export function loadSplashAd(): void {
  adViewTrack({ name: '开屏广告' });
  ad.startSplash({ appid: adStore.appid, codeid: adStore.splash_codeid }).result.catch(failure =>
    log.warn('splash ad failed', describeError(failure)),
  );
}

export type VideoKind = 'reward' | 'full';

function startVideo(kind: VideoKind): AdHandle<NativeVideoAnswer> {
  return kind === 'reward'
    ? ad.startRewardVideo({ appid: adStore.appid, codeid: adStore.reward_video_codeid })
    : ad.startFullVideo({ appid: adStore.appid, codeid: adStore.fullscreen_video_codeid });
}

export function startRewardVideo(): Promise<NativeVideoAnswer> {
  return startVideo('reward').result;
}

export function startFullVideo(): Promise<NativeVideoAnswer> {
  return startVideo('full').result;
}

/** The fair coin that picks a video where the scene leaves it open. */
export type VideoCoin = () => VideoKind;

const fairCoin: VideoCoin = () => (Math.random() < 0.5 ? 'reward' : 'full');
let coin: VideoCoin = fairCoin;

/** Tests fix the coin; null puts the fair one back. */
export function setVideoCoin(next: VideoCoin | null): void {
  coin = next ?? fairCoin;
}

const FULL_VIDEO_SCENES = new Set(['AnswerFail', 'AnswerPass']);
const REWARD_VIDEO_SCENES = new Set(['Task', 'Contribute', 'Audit', 'Spider']);

/** The view hook's row of each scene; a scene without a fixed `name` takes the video's. */
const SCENE_TRACK: Record<string, { name?: string; value: string }> = {
  Sigin: { value: '签到' },
  Task: { name: '激励视频', value: '任务' },
  AnswerPass: { name: '激励视频', value: '答题及格' },
  AnswerFail: { name: '全屏视频', value: '答题不及格' },
  ExamPass: { name: '激励视频', value: '考试及格' },
  ExamFail: { name: '全屏视频', value: '考试不及格' },
  TimeReward: { value: '时段奖励' },
  Guide: { value: '新人引导' },
  Contribute: { name: '激励视频', value: '出题加速' },
  Audit: { name: '激励视频', value: '审题' },
  Spider: { name: '激励视频', value: '采集视频' },
  Compete: { value: '答题PK' },
};

const VIDEO_NAME: Record<VideoKind, string> = { reward: '激励视频', full: '全屏视频' };

/** Shown on Android when the play did not count. */
export const NOT_WATCHED_TEXT: Record<VideoKind, string> = {
  reward: '没看完视频,或没看详情，或其他异常...',
  full: '没看完视频，或其他异常...',
};

/** The video each scene plays, given the coin's draw. */
export function videoKindFor(type: string, drawn: VideoKind): VideoKind {
  if (FULL_VIDEO_SCENES.has(type)) {
    return 'full';
  }
  return REWARD_VIDEO_SCENES.has(type) ? 'reward' : drawn;
}

const NO_FLAGS: VideoAdResult = { video_play: false, ad_click: false, verify_status: false };

function parseAnswer(answer: string): VideoAdResult {
  const parsed: unknown = JSON.parse(answer);
  if (!parsed || typeof parsed !== 'object') {
    throw new Error('the video answer is no object');
  }
  const flags = parsed as Record<string, unknown>;
  return {
    ...flags,
    video_play: readAdFlag(flags.video_play),
    ad_click: readAdFlag(flags.ad_click),
    verify_status: readAdFlag(flags.verify_status),
  };
}

/** The native events that tell a video has ended or was closed. */
export const VIDEO_END_EVENTS = ['onAdClose', 'onVideoComplete'] as const;
/** A scene's video counts as over after this long, whatever the native side says or keeps silent. */
export const VIDEO_LOCK_BOUND_MS = 120_000;

// Scenes whose video is playing: a second start for one of them (a double tap) is ignored. The
// native answer may never come, so the lock also ends with the video's end or close event, with
// the app's return to the foreground, or at the bound.
const playing = new Map<string, () => void>();

/**
 * Locks the scene for this play; the returned release frees it only while this play holds it.
 * A lock that cannot be set up in full (its events cannot be subscribed to) undoes what it set and
 * fails.
 */
function lockScene(type: string, handle: AdHandle<NativeVideoAnswer>): () => void {
  const ends: AdSubscription[] = [];
  let foreground: { remove: () => void } | null = null;
  let bound: ReturnType<typeof setTimeout> | undefined;
  const release = () => {
    if (playing.get(type) !== release) {
      return;
    }
    playing.delete(type);
    clearTimeout(bound);
    foreground?.remove();
    ends.forEach(end => end.remove());
  };
  playing.set(type, release);
  try {
    VIDEO_END_EVENTS.forEach(event => ends.push(handle.subscribe(event, release)));
    foreground = AppState.addEventListener('change', state => {
      if (state === 'active') {
        release();
      }
    });
    bound = setTimeout(release, VIDEO_LOCK_BOUND_MS);
  } catch (failure) {
    release();
    throw failure;
  }
  return release;
}

/** Plays a video ad for the scene, reports the play and claims the scene's reward. */
export function StartVideoAd(args: StartVideoAdArgs): void {
  const { type, callback, noReward } = args;
  if (playing.has(type)) {
    return;
  }
  const drawn = coin();
  const kind = videoKindFor(type, drawn);
  // A video that cannot start (its module missing) fails as a failed play does: a line in the log,
  // nothing at the caller's tap, nothing left behind.
  let handle: AdHandle<NativeVideoAnswer>;
  try {
    handle = startVideo(kind);
  } catch (failure) {
    log.warn('video ad failed to start', describeError(failure));
    return;
  }
  // A video that started plays on without its lock when the lock cannot be set.
  let release = () => {};
  try {
    release = lockScene(type, handle);
  } catch (failure) {
    log.warn('video ad lock failed', describeError(failure));
  }
  const answer = handle.result;
  const track = SCENE_TRACK[type];
  adViewTrack({ name: track?.name ?? VIDEO_NAME[drawn], value: track?.value });

  answer
    .then(text => {
      release();
      if (!Device.Android) {
        // Only Android reports the play; elsewhere the reward follows the end of the ad.
        callback?.({ ...NO_FLAGS });
        if (!noReward) {
          getVideoReward(args, { ...NO_FLAGS });
        }
        return;
      }
      if (!text) {
        Toast.message(NOT_WATCHED_TEXT[kind]);
        return;
      }
      const result = parseAnswer(text);
      callback?.(result);
      if (!noReward) {
        getVideoReward(args, result);
      }
      if (result.ad_click) {
        adClickTrack({ name: VIDEO_NAME[kind], value: 1 });
      }
    })
    .catch(failure => {
      release();
      log.warn('video ad failed', describeError(failure));
    });
}
