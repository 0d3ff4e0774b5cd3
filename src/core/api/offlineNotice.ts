import { TOAST_DURATION_MS } from '../overlay';
import { deviceStore } from '../stores';
import { OFFLINE_TEXT } from './texts';

// One offline moment is told once while its toast stays: the lost connection's notice and an
// action refused in the same moment do not stack two toasts.
let told: { at: number; state: unknown } | null = null;

/** The offline failure toast, unless one is on screen for the same network state. */
export function tellOffline(text: string = OFFLINE_TEXT): void {
  const now = Date.now();
  const state = deviceStore.netInfo;
  if (told && told.state === state && now - told.at < TOAST_DURATION_MS) {
    return;
  }
  told = { at: now, state };
  Toast.fail(text);
}
