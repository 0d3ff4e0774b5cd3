import { appStore } from '../stores';
import { log, describeError } from '../logger';

const MAINTENANCE = 503;

// One check at a time: callers during a check (a burst of refused requests) share it.
let running: Promise<void> | null = null;

/**
 * Asks the bare server root whether it is in maintenance. Only a 503 answer's body becomes the
 * maintenance text: a normal page must never end up on the cover. The returned promise is for
 * callers that want to wait; the check itself never raises.
 */
export function checkServerStatus(_ignored?: unknown): Promise<void> {
  if (!running) {
    running = askServer().finally(() => {
      running = null;
    });
  }
  return running;
}

async function askServer(): Promise<void> {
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
