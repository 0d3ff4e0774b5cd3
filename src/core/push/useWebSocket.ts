import { useEffect } from 'react';
import { afterFirstPage } from '../navigation';
import type { Me } from '../stores';
import { pushManager } from './pushManager';

/**
 * Hands each new `me` object to the push manager after the render that brought it (a change inside
 * `me` opens nothing), at start once the first feed page is drawn; the manager closes its
 * connection when the owner goes away.
 */
export function useWebSocket(me: Me): void {
  useEffect(() => afterFirstPage(() => pushManager.follow(me)), [me]);
  useEffect(() => () => pushManager.close(), []);
}
