import { NativeModules } from 'react-native';
import { ad } from './ads';
import { addListener, alipayAuthorize, startUpload } from './core/native';
import { AppUtil, Share } from './core/Quendle';
import { captureLogs } from './test';

// A build without one of the app's native modules: every call answers "not available" (a failed
// answer, or a line in the log where the call answers nothing) and none throws at its caller.
const slot = { appid: 'app-1', codeid: 'slot-1' };
const notAvailable = (name: string) => new RegExp(`^${name}: not available$`);

function without(module: string) {
  const linked = (NativeModules as Record<string, unknown>)[module];
  (NativeModules as Record<string, unknown>)[module] = undefined;
  return () => {
    (NativeModules as Record<string, unknown>)[module] = linked;
  };
}

describe('a missing native module', () => {
  it.each<[string, string, () => Promise<unknown>]>([
    ['AdManager', 'AdManager', () => ad.loadFeedAd(slot)],
    ['SplashAd', 'SplashAd', () => ad.startSplash(slot).result],
    ['FullScreenVideo', 'FullScreenVideo', () => ad.startFullVideo(slot).result],
    ['RewardVideo', 'RewardVideo', () => ad.startRewardVideo(slot).result],
    ['VodUploader', 'VodUploader', () => startUpload('signature', '/storage/a.mp4')],
    ['AlipayEntryModule', 'AlipayEntryModule', () => alipayAuthorize('ali-app', 'korv://')],
    ['AppUtils', 'AppUtils.getPhoneNumber', () => AppUtil.getPhoneNumber()],
    ['AppUtils', 'AppUtils.isInstalled', () => AppUtil.isWeChatAvailable()],
    ['NativeShareModule', 'NativeShareModule.shareTextToQQ', () => Share.shareTextToQQ('标题')],
    ['NativeShareModule', 'NativeShareModule.shareImageToQQZone', () => Share.shareImageToQQZone('/a.png', '文字')],
  ])('%s: the answer of %s fails with "not available"', async (module, call, send) => {
    const restore = without(module);
    try {
      let answer: Promise<unknown> = Promise.resolve();
      expect(() => (answer = send())).not.toThrow();
      await expect(answer).rejects.toThrow(notAvailable(call));
    } finally {
      restore();
    }
  });

  it.each<[string, string, () => unknown]>([
    ['AdManager', 'AdManager', () => ad.init({ appid: 'app-1' })],
    ['AppUtils', 'AppUtils.openApp', () => AppUtil.openApp('com.pelumo')],
    ['AppUtils', 'AppUtils.goToMarket', () => AppUtil.goToMarket('com.korv', 'com.huawei.appmarket')],
    ['AppUtils', 'AppUtils.isInstalled', () => AppUtil.isInstalled('com.pelumo', () => {})],
  ])('%s: %s, which answers nothing, says so in the log', (module, call, send) => {
    const logs = captureLogs();
    const restore = without(module);
    try {
      expect(send).not.toThrow();
    } finally {
      restore();
    }
    expect(logs.lines('warn')).toContainEqual(expect.stringMatching(notAvailable(call)));
  });

  const subscribed = (handle: ReturnType<typeof ad.startSplash>) => {
    handle.result.catch(() => {});
    return handle.subscribe('onAdClose', () => {});
  };

  it.each([
    ['SplashAd', () => subscribed(ad.startSplash(slot))],
    ['RewardVideo', () => subscribed(ad.startRewardVideo(slot))],
    ['VodUploader', () => addListener('onProgress', () => {})],
  ])('%s: its events can be subscribed to and the subscription removed', (module, subscribe) => {
    const restore = without(module);
    try {
      const subscription = subscribe();
      expect(() => subscription.remove()).not.toThrow();
    } finally {
      restore();
    }
  });
});
