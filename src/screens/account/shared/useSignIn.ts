import { useMemo } from 'react';
import { accountSignIn, accountSignUp, guestSignIn, wechatSignIn, type AccountInput, type SignUpInput } from './signInWays';
import { useSingleFlight } from '../../../core/hooks';

export interface SignIn {
  withAccount(input: AccountInput): void;
  signUp(input: SignUpInput): void;
  asGuest(): void;
  withWechat(): void;
}

/** The ways of signing in on one screen: one attempt at a time, whichever button started it. */
export function useSignIn(): SignIn {
  const attempt = useSingleFlight('sign-in');
  return useMemo(
    () => ({
      withAccount: input => attempt(settle => accountSignIn(input, settle)),
      signUp: input => attempt(settle => accountSignUp(input, settle)),
      asGuest: () => attempt(guestSignIn),
      withWechat: () => attempt(wechatSignIn),
    }),
    [attempt],
  );
}
