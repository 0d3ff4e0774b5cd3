export { useWebSocket } from './useWebSocket';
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
export { listenUnreadCounts, refreshUnreadCounts } from './unreadCounts';
