import type { IncomingMessage } from 'node:http';
import type { DevUser } from './fixture';
import { readIdentity } from './identity';
import type { DevState } from './state';

/** A device id as long as any device's; a longer text is no device id. */
export const MAX_DEVICE_ID = 128;

/** The device id a request names in its identity, when it names a plausible one. */
export function requestDevice(req: IncomingMessage): string | null {
  const id = readIdentity(req, new URL(req.url ?? '/', 'http://127.0.0.1')).uniqueId?.trim();
  return id && id.length <= MAX_DEVICE_ID ? id : null;
}

/** Notes that the user was signed in on the device. */
export function seenOn(state: DevState, device: string | null | undefined, user: DevUser | undefined): void {
  if (!device || !user) {
    return;
  }
  const users = state.devices.get(device) ?? new Set<number>();
  users.add(user.id);
  state.devices.set(device, users);
}

/**
 * Whether the user shares a device with another account: its guest device, a device it was
 * signed in on, or the one it asks from now. One device counts as one user.
 */
export function sharesDevice(state: DevState, user: DevUser, asking: string | null): boolean {
  const own = new Set([user.uuid, asking].filter((id): id is string => Boolean(id)));
  for (const [device, users] of state.devices) {
    if (users.has(user.id)) {
      own.add(device);
    }
  }
  return [...own].some(
    device => [...(state.devices.get(device) ?? [])].some(id => id !== user.id) || state.users.some(other => other.id !== user.id && other.uuid === device),
  );
}
