import { useEffect, useRef } from 'react';
import { replaceWith, type RouteDispatcher } from '../../../../core/navigation';
import { appStore, userStore } from '../../../../core/stores';

/**
 * Screens that write as the user: reached signed out (a deep link skips the gated entries), the
 * screen gives its place to the sign-in entry. A link that opens the app waits for the stored user
 * to be restored before deciding. Answers whether the screen may show itself.
 */
export function useSignInGate(navigation: RouteDispatcher): boolean {
  const { launched } = appStore;
  const signedIn = userStore.login;
  const decided = useRef(false);
  useEffect(() => {
    if (!launched || decided.current) {
      return;
    }
    decided.current = true;
    if (!userStore.login) {
      replaceWith(navigation, 'Login');
    }
  }, [launched, navigation]);
  return launched && signedIn;
}
