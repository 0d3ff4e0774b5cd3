import type { DevState } from './state';

/** What POST /api/app-ad-manage answers: the whole map; each app takes its own channel's flag. */
export function adConfigAnswer(state: DevState) {
  return { disable: { ...state.adConfig.disable } };
}

/** Sets the named channels' flags; anything but true counts as ads on. */
export function setAdSwitch(state: DevState, disable: unknown): void {
  if (!disable || typeof disable !== 'object') {
    return;
  }
  for (const [channel, flag] of Object.entries(disable as Record<string, unknown>)) {
    state.adConfig.disable[channel] = flag === true;
  }
}
