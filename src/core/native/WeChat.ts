// The one door to react-native-wechat-lib: its typings are incomplete (no `state` on the auth
// answer), so the rest of the app sees only these typed calls.
import * as WeChatLib from 'react-native-wechat-lib';
import type { WeChatAuthAnswer, WeChatWebpage } from './WeChat.types';

export function registerApp(appId: string, universalLink?: string): Promise<boolean> {
  return WeChatLib.registerApp(appId, universalLink);
}

export function isWXAppInstalled(): Promise<boolean> {
  return WeChatLib.isWXAppInstalled();
}

/** Resolves with WeChat's answer when the user agreed; rejects when they refused or it failed. */
export function sendAuthRequest(scope: string, state: string): Promise<WeChatAuthAnswer> {
  return WeChatLib.sendAuthRequest(scope, state) as Promise<WeChatAuthAnswer>;
}

/** Resolves once WeChat reports the page shared; rejects when it is missing, refused or failed. */
export async function shareWebpage(page: WeChatWebpage): Promise<void> {
  // The library's typings name the scene by an enum it does not export.
  await WeChatLib.shareWebpage(page as Parameters<typeof WeChatLib.shareWebpage>[0]);
}

/** Resolves once WeChat reports the text shared (scene 0: a chat); rejects when it is missing or failed. */
export async function shareText(text: string, scene: 0 | 1): Promise<void> {
  const answer = await WeChatLib.shareText({ text, scene } as Parameters<typeof WeChatLib.shareText>[0]);
  if (answer?.errCode !== undefined && answer.errCode !== 0) {
    throw new Error(answer.errStr || `WeChat share failed (${answer.errCode})`);
  }
}
