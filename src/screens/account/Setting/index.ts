export { Setting } from './Setting';
export type { SettingProps } from './Setting';
