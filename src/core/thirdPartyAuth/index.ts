export {
  ThirdPartyAuth,
  bindAlipay,
  checkAccount,
  getAlipayAuthCode,
  getAuthCode,
  getWechatAuthCode,
} from './ThirdPartyAuth';
export type {
  AlipayAuthCodeOptions,
  AuthCodeOptions,
  BindAlipayOptions,
  WechatAuthCodeOptions,
} from './ThirdPartyAuth';
