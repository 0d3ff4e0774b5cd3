export { AliPayInfoSetting } from './AliPayInfoSetting';
export type { AliPayInfoSettingProps } from './AliPayInfoSetting';
