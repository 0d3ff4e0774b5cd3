export {
  ThirdPartyAuth,
  bindAlipay,
  checkAccount,
  getAlipayAuthCode,
  getAuthCode,
  getWechatAuthCode,
} from './ThirdPartyAuth';
export { newWechatState } from './wechatState';
export type {
  AlipayAuthCodeOptions,
  AuthCodeOptions,
  BindAlipayOptions,
  WechatAuthCodeOptions,
} from './ThirdPartyAuth';
