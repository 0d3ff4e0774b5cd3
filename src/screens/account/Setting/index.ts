export { Setting } from './Setting';
export type { SettingProps } from './Setting';
export { SettingRow } from './SettingRow';
export type { SettingRowProps } from './SettingRow';
