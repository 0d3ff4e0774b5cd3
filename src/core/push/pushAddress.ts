import { settings } from '../../base/settings';

/** The push host's socket address; read when a connection opens, so a changed setting applies to the next one. */
export function pushAddress(): string {
  return `ws://${settings.PushHost}:${settings.PushPort}`;
}
