/*
 * Runs the first-open check once per mount, two seconds after the host is shown, unless the host
 * closes first. The check weighs the signed-in state and two stored keys, then opens `Login` and
 * may run the host's action.
 */
import { useEffect, useRef } from 'react';
import { userStore } from '../stores';
import { Keys, Storage } from '../storage';
import { log, describeError } from '../logger';

export const FIRST_OPEN_DELAY_MS = 2000;

/**
 * The first-open check: opens `Login` while nobody has signed in through it, and runs
 * `autoLoginMethod` on a device where nobody ever signed in.
 */
export async function checkFirstOpen(autoLoginMethod: () => void): Promise<void> {
  // Taken before the storage reads, so a sign-in that happens during them does not change the
  // decision.
  const signedIn = userStore.login;
  const lastLoginVersion = await Storage.getItem(Keys.lastLoginVersion);
  const neverSignedIn = !signedIn && lastLoginVersion === null;
  const isFirstOpen = await Storage.getItem(Keys.isFirstOpen);
  // A stored false counts like nothing stored; any truthy value ends the check here.
  if (isFirstOpen) {
    return;
  }
  Helper.middlewareNavigate('Login');
  if (neverSignedIn) {
    autoLoginMethod();
  }
}

export function useCheckAutoLogin({ autoLoginMethod }: { autoLoginMethod: () => void }): void {
  // The timer is set once, at mount. Through this ref it calls the action of the latest render.
  const latest = useRef(autoLoginMethod);
  useEffect(() => {
    latest.current = autoLoginMethod;
  });
  useEffect(() => {
    const timer = setTimeout(() => {
      checkFirstOpen(() => latest.current()).catch(error =>
        log.warn('first-open check failed', describeError(error)),
      );
    }, FIRST_OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}
