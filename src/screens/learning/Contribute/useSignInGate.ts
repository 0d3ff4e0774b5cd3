import { useEffect } from 'react';
import { StackActions } from '@react-navigation/native';
import { userStore } from '../../../core/stores';

interface Dispatcher {
  dispatch: (action: ReturnType<typeof StackActions.replace>) => void;
}

/**
 * Screens that write as the user: reached signed out (a deep link skips the gated entries), the
 * screen gives its place to the sign-in entry. Answers whether the screen may show itself.
 */
export function useSignInGate(navigation: Dispatcher): boolean {
  const signedIn = userStore.login;
  useEffect(() => {
    if (!userStore.login) {
      navigation.dispatch(StackActions.replace('Login'));
    }
    // Decided once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return signedIn;
}
