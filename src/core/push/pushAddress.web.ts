import { settings } from '../../base/settings';

/** The push host's socket address; a page served over https may only open a secure socket. */
export function pushAddress(): string {
  const secure = typeof location !== 'undefined' && location.protocol === 'https:';
  return `${secure ? 'wss' : 'ws'}://${settings.PushHost}:${settings.PushPort}`;
}
