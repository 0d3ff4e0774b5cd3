import { Keys, Storage } from '../storage';
import { clearToken, readToken, saveToken } from '../secureToken';
import type { Me } from '../storage';

// Writes of the signed-in user run one after another, so a quick sign-in then sign-out can never
// leave the earlier user behind in storage.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(step: () => Promise<T>): Promise<T> {
  const next = queue.then(step, step);
  queue = next.catch(() => undefined);
  return next;
}

function withoutToken(me: Me): Me {
  const rest = { ...me };
  delete rest.token;
  return rest;
}

/** Keeps the user: the token in the secure store, the rest under `me`. */
export function persistMe(me: Me): Promise<void> {
  return enqueue(async () => {
    const token = typeof me.token === 'string' ? me.token : '';
    await Promise.all([token ? saveToken(token) : clearToken(), Storage.setItem(Keys.me, withoutToken(me))]);
  });
}

/** Removes the stored user and its token. */
export function forgetMe(): Promise<void> {
  return enqueue(async () => {
    await Promise.all([Storage.removeItem(Keys.me), clearToken()]);
  });
}

/**
 * The stored user with its token put back, or null when none is stored. A user stored by an
 * earlier version still carries its token: the token moves to the secure store first.
 */
export function restoreMe(): Promise<Me | null> {
  return enqueue(async () => {
    const kept: unknown = await Storage.getItem(Keys.me);
    if (!kept || typeof kept !== 'object' || Array.isArray(kept)) {
      return null;
    }
    const stored = kept as Me;
    if ('token' in stored) {
      const token = typeof stored.token === 'string' ? stored.token : '';
      // Only once the token is safe may it leave the plain record.
      if (!token || (await saveToken(token))) {
        await Storage.setItem(Keys.me, withoutToken(stored));
      }
      return token ? { ...withoutToken(stored), token } : withoutToken(stored);
    }
    const token = await readToken();
    return token ? { ...stored, token } : stored;
  });
}
