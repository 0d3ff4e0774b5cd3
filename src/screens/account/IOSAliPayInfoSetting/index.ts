export { IOSAliPayInfoSetting } from './IOSAliPayInfoSetting';
export type { IOSAliPayInfoSettingProps } from './IOSAliPayInfoSetting';
export { useInfoChangeCode } from './useInfoChangeCode';
export type { InfoChangeCodeHandlers } from './useInfoChangeCode';
