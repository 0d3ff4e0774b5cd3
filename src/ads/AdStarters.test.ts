/*
 * Plays video ads through StartVideoAd with a native double and a fake GraphQL client, and checks
 * which video starts, what is tracked, what the caller hears and which reward is claimed. The coin
 * that picks a video for open scenes is fixed in each play, so the outcome does not depend on
 * chance. The later cases hold the native answer back to test the per-scene lock: what frees it,
 * and that a freed lock leaves no listener or timer. The lock and the coin live in module state
 * that outlasts a case, so cases that leave a play open must end it themselves.
 */
import { AppState, NativeModules, type AppStateStatus } from 'react-native';
import { appStore, deviceStore, userStore } from '../core/stores';
import { adNativeDouble, captureLogs, fakeClient, type FakeClient, flushPromises, netState, videoAnswer } from '../test';
import { adNative } from './native/adNative';
import * as Tracking from './Tracking';
import { NOT_WATCHED_TEXT, setVideoCoin, StartVideoAd, type VideoKind } from '.';
import { VIDEO_LOCK_BOUND_MS } from './AdStarters';

let server: FakeClient;
const saved = { Android: Device.Android, IOS: Device.IOS };

function onPlatform(platform: 'android' | 'ios') {
  Object.assign(Device, { Android: platform === 'android', IOS: platform === 'ios' });
}

beforeEach(() => {
  jest.spyOn(Toast, 'message').mockImplementation(() => {});
  jest.spyOn(Toast, 'fail').mockImplementation(() => {});
  server = fakeClient(name => ({
    data: {
      UserRewardMutation: { userReward: { gold: 10, ticket: null, contribute: null, exp: null } },
      UserMetaQuery: { user: null },
      SignInsQuery: { signIns: null },
    }[name] as Record<string, unknown>,
  }));
  appStore.setClient(server.client);
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
  userStore.me = { id: 7 };
  onPlatform('android');
});
afterEach(() => {
  Object.assign(Device, saved);
  // The coin is a module variable, so restoreAllMocks does not reset it; null brings the random
  // one back.
  setVideoCoin(null);
  jest.restoreAllMocks();
});

const grants = () => server.sent.filter(each => each.name === 'UserRewardMutation').map(each => each.variables.reward);

/** Plays one video for the scene with the coin fixed, and lets everything it starts settle. */
async function play(type: string, coin: VideoKind, extra: Record<string, unknown> = {}) {
  // Has to be set before the start, because StartVideoAd draws the coin straight away, even for
  // scenes whose video is fixed.
  setVideoCoin(() => coin);
  const callback = jest.fn();
  const rewardCallback = jest.fn();
  StartVideoAd({ type, callback, rewardCallback, ...extra });
  // The claim is sent only after the native answer resolves, so the promises are flushed first and
  // the client's requests awaited second.
  await flushPromises(20);
  await server.settled();
  return { callback, rewardCallback };
}

describe('StartVideoAd', () => {
  // Columns are scene, coin, module expected to play, tracked name and tracked value. For scenes
  // with a fixed video the coin is set to the opposite kind, which proves the scene wins: Task
  // drawn as full still plays RewardVideo. Sigin and Compete follow the coin. The tracked name
  // comes from the scene's row where it has one, so AnswerPass plays the full-screen module but is
  // counted as 激励视频.
  it.each<[string, VideoKind, 'RewardVideo' | 'FullScreenVideo', string, string]>([
    ['Task', 'full', 'RewardVideo', '激励视频', '任务'],
    ['AnswerPass', 'reward', 'FullScreenVideo', '激励视频', '答题及格'],
    ['AnswerFail', 'reward', 'FullScreenVideo', '全屏视频', '答题不及格'],
    ['Sigin', 'full', 'FullScreenVideo', '全屏视频', '签到'],
    ['Sigin', 'reward', 'RewardVideo', '激励视频', '签到'],
    ['Compete', 'full', 'FullScreenVideo', '全屏视频', '答题PK'],
    ['Audit', 'full', 'RewardVideo', '激励视频', '审题'],
  ])('%s with the coin on %s plays the %s and counts a view of it', async (type, coin, module, name, value) => {
    const viewed = jest.spyOn(Tracking, 'adViewTrack');
    await play(type, coin);
    const other = module === 'RewardVideo' ? 'FullScreenVideo' : 'RewardVideo';
    expect(adNativeDouble[module].starts).toHaveLength(1);
    expect(adNativeDouble[other].starts).toHaveLength(0);
    expect(viewed).toHaveBeenCalledWith({ name, value });
  });

  // An unknown scene is in neither set, so the drawn kind decides both the module and the tracked
  // name, and its reward is the default one.
  it('a scene outside the table plays what the coin drew and names no value', async () => {
    const viewed = jest.spyOn(Tracking, 'adViewTrack');
    await play('Somewhere', 'full');
    expect(adNativeDouble.FullScreenVideo.starts).toEqual([{ appid: expect.any(String), codeid: expect.any(String) }]);
    expect(viewed).toHaveBeenCalledWith({ name: '全屏视频', value: undefined });
    expect(grants()).toEqual(['VIDEO_PLAY_REWARD']);
  });

  it('on Android hands on the played, clicked and verified flags; a task claims nothing but counts the click', async () => {
    adNativeDouble.RewardVideo.nextAnswer = videoAnswer({ video_play: true, ad_click: true, verify_status: true });
    const clicked = jest.spyOn(Tracking, 'adClickTrack');
    // noReward skips the claim and with it rewardCallback, but the click is counted after that
    // branch, so adClickTrack still runs with the name of the kind that played.
    const { callback, rewardCallback } = await play('Task', 'full', { noReward: true });
    expect(callback).toHaveBeenCalledWith({ video_play: true, ad_click: true, verify_status: true });
    expect(grants()).toEqual([]);
    expect(rewardCallback).not.toHaveBeenCalled();
    expect(clicked).toHaveBeenCalledWith({ name: '激励视频', value: 1 });
  });

  it('on Android claims by the click: AnswerPass clicked pays the click reward, after the callback', async () => {
    // A video_play of false does not stop the claim: on Android any non-empty answer that parses
    // to an object leads to one, and ad_click alone picks between the two AnswerPass grants. The
    // flag left out of the answer is expected as false.
    adNativeDouble.FullScreenVideo.nextAnswer = videoAnswer({ video_play: false, ad_click: true });
    const { callback, rewardCallback } = await play('AnswerPass', 'reward');
    expect(callback).toHaveBeenCalledWith({ video_play: false, ad_click: true, verify_status: false });
    expect(grants()).toEqual(['FULL_SCREEN_VIDEO_REWARD_CLICK']);
    expect(rewardCallback).toHaveBeenCalledWith(
      expect.objectContaining({ data: { userReward: expect.objectContaining({ gold: 10 }) } }),
      '领取点详情奖励成功',
    );
    // Jest numbers calls across all mocks in one sequence, so the two numbers can be compared. The
    // caller's callback runs as soon as the answer is parsed, the reward callback only after the
    // claim's reply.
    expect(callback.mock.invocationCallOrder[0]).toBeLessThan(rewardCallback.mock.invocationCallOrder[0]!);
    // Points and the check-in card are read again from the server.
    expect(server.sent.slice(1)).toEqual([
      { name: 'UserMetaQuery', variables: { id: 7 } },
      { name: 'SignInsQuery', variables: {} },
    ]);
  });

  // Sigin is used because it leaves the choice to the coin, so one scene reaches both texts. The
  // empty string and null are both falsy and return before any parsing.
  it.each<[VideoKind, 'RewardVideo' | 'FullScreenVideo', string | null]>([
    ['reward', 'RewardVideo', ''],
    ['full', 'FullScreenVideo', null],
  ])('on Android an empty answer after the %s video shows its own text and claims nothing', async (coin, module, empty) => {
    adNativeDouble[module].nextAnswer = empty;
    const { callback, rewardCallback } = await play('Sigin', coin);
    expect(Toast.message).toHaveBeenCalledWith(NOT_WATCHED_TEXT[coin]);
    expect(callback).not.toHaveBeenCalled();
    expect(rewardCallback).not.toHaveBeenCalled();
    expect(grants()).toEqual([]);
  });

  // The three rows fail at different points: the result rejects, JSON.parse throws, or parsing
  // gives true and parseAnswer refuses it. Each ends in the same catch, which frees the scene and
  // logs a warning.
  it.each([
    ['a start that fails', new Error('no fill')],
    ['an answer that is no JSON', 'not json'],
    ['an answer that is no object', 'true'],
  ])('%s reaches nobody: no toast, no callback, no reward', async (_case, answer) => {
    adNativeDouble.FullScreenVideo.nextAnswer = answer;
    const { callback, rewardCallback } = await play('AnswerPass', 'full');
    expect(Toast.message).not.toHaveBeenCalled();
    expect(Toast.fail).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(rewardCallback).not.toHaveBeenCalled();
    expect(grants()).toEqual([]);
  });

  it('on iOS the end of the ad claims the watch reward whatever the answer holds', async () => {
    onPlatform('ios');
    // The click is set to show that it is dropped: off Android the answer is never parsed, and
    // both the callback and the claim get flags that are all false, which for AnswerPass means the
    // unclicked grant.
    adNativeDouble.FullScreenVideo.nextAnswer = videoAnswer({ ad_click: true });
    const { callback, rewardCallback } = await play('AnswerPass', 'reward');
    expect(adNativeDouble.FullScreenVideo.starts).toHaveLength(1);
    expect(callback).toHaveBeenCalledWith({ video_play: false, ad_click: false, verify_status: false });
    expect(grants()).toEqual(['FULL_SCREEN_VIDEO_REWARD']);
    expect(rewardCallback).toHaveBeenCalledWith(expect.anything(), '点详情得更多贡献');
  });

  // The text false is a truthy string; passed on unread it would reach the callback as text. Read
  // as a flag it gives the watch grant for Audit instead of the click grant.
  it('reads text flags as the booleans they name', async () => {
    adNativeDouble.RewardVideo.nextAnswer = JSON.stringify({ video_play: 'true', ad_click: 'false' });
    const { callback } = await play('Audit', 'full');
    expect(callback).toHaveBeenCalledWith({ video_play: true, ad_click: false, verify_status: false });
    expect(grants()).toEqual(['AUDIT_REWAERD_VIDEO_WATCH']);
  });

  // The lock is set synchronously inside the first call, so the second call finds it even though
  // no promise has run in between.
  it('ignores a second start for a scene whose video is still playing, so a double tap claims once', async () => {
    adNativeDouble.FullScreenVideo.hold = true;
    setVideoCoin(() => 'full');
    const rewardCallback = jest.fn();
    StartVideoAd({ type: 'AnswerPass', rewardCallback });
    StartVideoAd({ type: 'AnswerPass', rewardCallback });
    // Another scene is no double tap.
    StartVideoAd({ type: 'AnswerFail' });
    // One start for AnswerPass and one for AnswerFail; the repeated AnswerPass never reached the
    // native side.
    expect(adNativeDouble.FullScreenVideo.starts).toHaveLength(2);

    // Held plays are answered oldest first: this one goes to AnswerPass and earns the single
    // grant, and the empty answer below goes to AnswerFail, which claims nothing.
    adNativeDouble.FullScreenVideo.finish(videoAnswer({ video_play: true }));
    adNativeDouble.FullScreenVideo.finish('');
    await flushPromises(20);
    await server.settled();
    expect(grants()).toEqual(['FULL_SCREEN_VIDEO_REWARD']);
    expect(rewardCallback).toHaveBeenCalledTimes(1);

    // Once it ended, the scene plays again.
    StartVideoAd({ type: 'AnswerPass' });
    expect(adNativeDouble.FullScreenVideo.starts).toHaveLength(3);
    // That play ends with the test: its lock and its two-minute bound would outlive it.
    adNativeDouble.FullScreenVideo.finish('');
    await flushPromises(20);
  });

  describe('a video whose answer never comes', () => {
    // Holds the app state listeners currently registered, so a case can both fire them and count
    // those left over.
    let appState: Array<(state: AppStateStatus) => void>;
    beforeEach(() => {
      appState = [];
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        const each = listener as (state: AppStateStatus) => void;
        appState.push(each);
        // Removal builds a new array instead of changing the old one, so a listener that removes
        // itself while the list is being walked does not disturb the walk.
        return { remove: () => (appState = appState.filter(other => other !== each)) } as never;
      });
      // With the answer held back, the result promise cannot free the scene, which leaves the
      // events, the foreground and the bound to do it.
      adNativeDouble.RewardVideo.hold = true;
    });
    afterEach(() => jest.useRealTimers());

    it.each<[string, () => void]>([
      ['its close event', () => adNativeDouble.RewardVideo.emit('onAdClose', {})],
      ['its end event', () => adNativeDouble.RewardVideo.emit('onVideoComplete', {})],
      ['the return to the foreground', () => appState.forEach(listener => listener('active'))],
      ['the bound', () => jest.advanceTimersByTime(VIDEO_LOCK_BOUND_MS)],
    ])('frees its scene at %s, and leaves no listener behind', async (_case, end) => {
      // Must come before the first start: the lock's timeout has to be created on the fake clock
      // to be advanced and counted.
      jest.useFakeTimers();
      StartVideoAd({ type: 'Task', noReward: true });
      StartVideoAd({ type: 'Task', noReward: true });
      expect(adNativeDouble.RewardVideo.starts).toHaveLength(1);
      // Going to the background must not free the scene; the listener acts on active alone, so the
      // start that follows is still ignored.
      appState.forEach(listener => listener('background'));
      StartVideoAd({ type: 'Task', noReward: true });
      expect(adNativeDouble.RewardVideo.starts).toHaveLength(1);

      end();
      // Counts app state listeners, close-event listeners and pending timers. Whichever of the
      // four ends came first, the release has to take down the other means too, or a leftover
      // would linger after the play.
      expect([appState.length, adNativeDouble.RewardVideo.listenerCount('onAdClose'), jest.getTimerCount()]).toEqual([0, 0, 0]);
      StartVideoAd({ type: 'Task', noReward: true });
      expect(adNativeDouble.RewardVideo.starts).toHaveLength(2);
      // The second play's lock is its own: the first play's events no longer touch it.
      adNativeDouble.RewardVideo.finish('');
      await flushPromises(5);
      StartVideoAd({ type: 'Task', noReward: true });
      expect(adNativeDouble.RewardVideo.starts).toHaveLength(2);
      // Ends the second play, so that neither its lock on Task nor its timer reaches the next
      // case.
      adNativeDouble.RewardVideo.emit('onAdClose', {});
    });

    // Each row breaks one thing and returns the function that mends it. With the events broken,
    // the video itself still starts and just runs without a lock; lockScene undoes its partial
    // setup before it throws.
    it.each<[string, () => () => void]>([
      [
        'native module is missing',
        () => {
          const linked = NativeModules.RewardVideo;
          NativeModules.RewardVideo = undefined;
          return () => (NativeModules.RewardVideo = linked);
        },
      ],
      [
        'events cannot be subscribed to',
        () => {
          const subscribe = jest.spyOn(adNative, 'addListener').mockImplementation(() => {
            throw new Error('no event source');
          });
          return () => subscribe.mockRestore();
        },
      ],
    ])('a video whose %s fails quietly at the tap and leaves nothing behind', async (_case, breakIt) => {
      jest.useFakeTimers();
      const logs = captureLogs();
      const callback = jest.fn();
      const mend = breakIt();
      expect(() => StartVideoAd({ type: 'Task', noReward: true, callback })).not.toThrow();
      // The failed start's answer settles; nothing here renders, so no act() (which sets a timer of its own).
      for (let turn = 0; turn < 5; turn++) {
        await Promise.resolve();
      }
      // Mended ahead of the assertions, so a failing one cannot leave the module or the event
      // source broken for later cases.
      mend();
      expect([appState.length, adNativeDouble.RewardVideo.listenerCount('onAdClose'), jest.getTimerCount()]).toEqual([0, 0, 0]);
      expect(callback).not.toHaveBeenCalled();
      expect(Toast.message).not.toHaveBeenCalled();
      expect(Toast.fail).not.toHaveBeenCalled();
      // The two failures log different lines, one for the start and one for the lock, so the check
      // is on the prefix they share.
      expect(logs.lines('warn').some(line => line.startsWith('video ad'))).toBe(true);
      // The scene is free again.
      const starts = adNativeDouble.RewardVideo.starts.length;
      StartVideoAd({ type: 'Task', noReward: true, callback });
      // Compared with the count taken just before, because the rows differ: a play without its
      // lock has already been recorded as a start, while a missing module records none.
      expect(adNativeDouble.RewardVideo.starts).toHaveLength(starts + 1);
      // Frees Task again, as this last play is held and would otherwise keep its lock in module
      // state.
      adNativeDouble.RewardVideo.emit('onAdClose', {});
    });
  });
});
