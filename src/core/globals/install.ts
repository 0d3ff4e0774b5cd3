import throttle from 'lodash/throttle';
import { Helper } from '../helper';
import { Config, Device, Font, Percent, PxFit, Theme, Toast } from './env';

/** What `__` holds: the general helpers the app uses, each imported on its own. */
export const utilities = { throttle };
export type Utilities = typeof utilities;

let installed = false;

/** Installs the app's globals; the entry calls this before anything else loads. */
export function installGlobals(): void {
  if (installed) {
    return;
  }
  installed = true;
  Toast.setMessagePosition('center');
  const target = globalThis as Record<string, unknown>;
  target.Theme = Theme;
  target.Device = Device;
  target.Config = Config;
  target.Helper = Helper;
  target.Font = Font;
  target.PxFit = PxFit;
  target.Percent = Percent;
  target.__ = utilities;
  target.Toast = Toast;
}
