import { Share as ShareBridge } from '../../../../core/Quendle';
import { shareText } from '../../../../core/native';

const NO_WECHAT = '未安装微信或当前微信版本较低';

/** The slogan to a WeChat chat; any failure means WeChat cannot take it. */
export function shareSloganToWechat(slogan: string): void {
  shareText(slogan, 0).catch(() => Toast.message(NO_WECHAT));
}

const TARGETS = {
  qq: { share: (text: string) => ShareBridge.shareTextToQQ(text), missing: '请先安装QQ客户端' },
  sina: { share: (text: string) => ShareBridge.shareTextToSina(text), missing: '请先安装微博客户端' },
  qzone: { share: (text: string) => ShareBridge.shareTextToQQZone(text), missing: '请先安装QQ空间客户端' },
} as const;

/** The slogan to QQ, Weibo or QQ zone; a false answer means the app is not installed. */
export function shareSloganTo(target: keyof typeof TARGETS, slogan: string): void {
  const { share, missing } = TARGETS[target];
  let answer: Promise<unknown>;
  try {
    answer = share(slogan);
  } catch {
    // The bridge is not there at all (the browser): the same as the app missing.
    Toast.message(missing);
    return;
  }
  answer.then(
    shared => {
      if (!shared) {
        Toast.message(missing);
      }
    },
    () => {},
  );
}
