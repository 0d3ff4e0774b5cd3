import { Keys, Storage, type Me } from '../storage';
import { clearToken, readToken, saveToken } from '../secureToken';

// Writes of the signed-in user run one after another, so a quick sign-in then sign-out can never
// leave the earlier user behind in storage.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(step: () => Promise<T>): Promise<T> {
  const next = queue.then(step, step);
  queue = next.catch(() => undefined);
  return next;
}

// Payment details stay on the server; the screens that need them ask for them.
const PAYMENT_FIELDS = ['real_name', 'pay_account'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasPaymentData(me: Me): boolean {
  return isRecord(me.wallet) && PAYMENT_FIELDS.some(field => field in (me.wallet as object));
}

/** The user as the plain key-value store may keep it: no token, no payment details. */
function storable(me: Me): Me {
  const rest = { ...me };
  delete rest.token;
  if (isRecord(rest.wallet)) {
    const wallet = { ...rest.wallet };
    for (const field of PAYMENT_FIELDS) {
      delete wallet[field];
    }
    rest.wallet = wallet;
  }
  return rest;
}

/** Keeps the user: the token in the secure store, the rest under `me`. */
export function persistMe(me: Me): Promise<void> {
  return enqueue(async () => {
    const token = typeof me.token === 'string' ? me.token : '';
    await Promise.all([token ? saveToken(token) : clearToken(), Storage.setItem(Keys.me, storable(me))]);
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
 * earlier version still carries its token: the token moves to the secure store first. Payment
 * details an earlier version kept are dropped from the record.
 */
export function restoreMe(): Promise<Me | null> {
  return enqueue(async () => {
    const kept: unknown = await Storage.getItem(Keys.me);
    if (!isRecord(kept)) {
      return null;
    }
    const stored = kept as Me;
    const plain = storable(stored);
    if ('token' in stored) {
      const token = typeof stored.token === 'string' ? stored.token : '';
      // Only once the token is safe may it leave the plain record.
      if (!token || (await saveToken(token))) {
        await Storage.setItem(Keys.me, plain);
      } else if (hasPaymentData(stored)) {
        await Storage.setItem(Keys.me, { ...plain, token });
      }
      return token ? { ...plain, token } : plain;
    }
    if (hasPaymentData(stored)) {
      await Storage.setItem(Keys.me, plain);
    }
    const token = await readToken();
    return token ? { ...plain, token } : plain;
  });
}
