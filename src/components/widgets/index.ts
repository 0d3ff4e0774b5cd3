export { KeyboardSpacer } from './KeyboardSpacer';
export type { KeyboardSpacerProps } from './KeyboardSpacer';
export { WheelPicker } from './WheelPicker';
export type { WheelPickerCallbacks } from './WheelPicker';
export { useReport, REPORT_REASONS } from './useReport';
export type { UseReportArgs } from './useReport';
export { Banner } from './Banner';
export type { BannerProps } from './Banner';
