export { Login } from './Login';
export { AgreementLine } from './AgreementLine';
export { completeSignIn, SIGNED_IN_TEXT } from './completeSignIn';
export { useSingleFlight } from './useSingleFlight';
export type { Attempt } from './useSingleFlight';
