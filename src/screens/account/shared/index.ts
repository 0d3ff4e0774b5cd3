// What the account screens share: the sign-in ways, the code request and countdown, the form look.
export { AgreementLine } from './AgreementLine';
export { completeSignIn, SIGNED_IN_TEXT } from './completeSignIn';
export { formStyles } from './formStyles';
export { accountSignIn, accountSignUp, guestSignIn, wechatSignIn } from './signInWays';
export type { AccountInput, SignUpInput } from './signInWays';
export { CODE_FAILED_TEXT, CODE_SENT_TEXT, useCodeRequest } from './useCodeRequest';
export type { CodeRequestHandlers, CodeRequestOptions } from './useCodeRequest';
export { COUNTDOWN_SECONDS, RESEND_TEXT, secondsLabel, useCodeCountdown } from './useCodeCountdown';
export type { CodeCountdown, CodeCountdownOptions } from './useCodeCountdown';
export { useSignIn } from './useSignIn';
export type { SignIn } from './useSignIn';
export { useSingleFlight } from './useSingleFlight';
export type { Attempt } from './useSingleFlight';
