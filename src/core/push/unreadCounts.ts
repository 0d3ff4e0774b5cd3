import { refreshUnreadCounts } from '../notifications';
import type { Me } from '../stores';
import { NOTICE_CHANNEL, NOTICE_EVENTS, USER_EVENTS, userChannel, type PushConnection } from './pushChannels';

/**
 * The connection's listeners: every event of the user's channel and every new notice changes what
 * the server counts as unread, so the counts are read again. The returned function removes them.
 */
export function listenUnreadCounts(echo: PushConnection, me: Me): () => void {
  const refresh = () => refreshUnreadCounts(me.id);
  const notice = echo.channel(NOTICE_CHANNEL);
  const own = echo.private(userChannel(me.id));
  NOTICE_EVENTS.forEach(event => notice.listen(event, refresh));
  USER_EVENTS.forEach(event => own.listen(event, refresh));
  return () => {
    NOTICE_EVENTS.forEach(event => notice.stopListening(event, refresh));
    USER_EVENTS.forEach(event => own.stopListening(event, refresh));
  };
}
