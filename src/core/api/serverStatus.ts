import { appStore } from '../stores';
import { log, describeError } from '../logger';

const MAINTENANCE = 503;

/**
 * Asks the bare server root whether it is in maintenance. Only a 503 answer's body becomes the
 * maintenance text: a normal page must never end up on the cover. The returned promise is for
 * callers that want to wait; the check itself never raises.
 */
export async function checkServerStatus(_ignored?: unknown): Promise<void> {
  try {
    const response = await fetch(Config.ServerRoot, { method: 'GET' });
    const disabled = response.status === MAINTENANCE;
    if (disabled) {
      appStore.setServerStatus(true);
    }
    const text = await response.text();
    if (disabled) {
      appStore.setServerReposeText(text);
    }
  } catch (failure) {
    log.warn('server error', describeError(failure));
  }
}
