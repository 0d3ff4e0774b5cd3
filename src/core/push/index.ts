export { useWebSocket } from './useWebSocket';
export { PushManager, pushManager } from './pushManager';
export type { PushState } from './pushManager';
export {
  closePushConnection,
  NOTICE_CHANNEL,
  NOTICE_EVENTS,
  openPushConnection,
  USER_EVENTS,
  userChannel,
} from './pushConnection';
export type { PushConnection } from './pushConnection';
export { pushAddress } from './pushAddress';
export { listenUnreadCounts } from './unreadCounts';
