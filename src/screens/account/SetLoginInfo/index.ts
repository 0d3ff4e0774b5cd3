export { SetLoginInfo } from './SetLoginInfo';
export type { SetLoginInfoProps } from './SetLoginInfo';
