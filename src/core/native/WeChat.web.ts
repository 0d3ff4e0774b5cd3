/*
 * On the web, each of these WeChat calls rejects with the error "WeChat: not available on the
 * web".
 */
import { notAvailableOnWeb } from './notAvailable';
import type { WeChatAuthAnswer, WeChatWebpage } from './WeChat.types';

export async function registerApp(_appId: string, _universalLink?: string): Promise<boolean> {
  throw notAvailableOnWeb('WeChat');
}

/**
 * Rejects too and does not answer false, so a caller that tests for the app must also catch.
 */
export async function isWXAppInstalled(): Promise<boolean> {
  throw notAvailableOnWeb('WeChat');
}

export async function sendAuthRequest(_scope: string, _state: string): Promise<WeChatAuthAnswer> {
  throw notAvailableOnWeb('WeChat');
}

export async function shareWebpage(_page: WeChatWebpage): Promise<void> {
  throw notAvailableOnWeb('WeChat');
}

export async function shareText(_text: string, _scene: 0 | 1): Promise<void> {
  throw notAvailableOnWeb('WeChat');
}
