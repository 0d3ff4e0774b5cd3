export { IOSAliPayInfoSetting } from './IOSAliPayInfoSetting';
export type { IOSAliPayInfoSettingProps } from './IOSAliPayInfoSetting';
