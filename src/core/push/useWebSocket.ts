import { useEffect, useRef } from 'react';
import { appStore, type Me } from '../stores';
import { closePushConnection, openPushConnection, type PushConnection } from './pushConnection';

/**
 * One push connection per signed-in `me`: opened after a render that brought another `me` object,
 * the previous one closed first; closed as well when the owner goes away. A change inside `me`
 * opens nothing.
 */
export function useWebSocket(me: Me): void {
  const opened = useRef<PushConnection | null>(null);

  useEffect(() => {
    if (opened.current) {
      closePushConnection(opened.current);
      opened.current = null;
    }
    if (me?.token != null) {
      const echo = openPushConnection(me);
      opened.current = echo;
      appStore.setEcho(echo);
    }
  }, [me]);

  useEffect(
    () => () => {
      if (opened.current) {
        closePushConnection(opened.current);
        opened.current = null;
      }
    },
    [],
  );
}
