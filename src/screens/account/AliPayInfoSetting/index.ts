export { AliPayInfoSetting } from './AliPayInfoSetting';
export type { AliPayInfoSettingProps } from './AliPayInfoSetting';
export { usePaymentInfo } from './usePaymentInfo';
export type { PaymentInfoHandlers } from './usePaymentInfo';
