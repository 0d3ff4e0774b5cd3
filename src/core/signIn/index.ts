// The sign-in steps the start-up host runs, and the few offered beside them.
export { autoLogin, accountOf, NEW_ACCOUNT_TEXT, WELCOME_BACK_TEXT } from './autoLogin';
export { useAppState } from './useAppState';
export { checkSignedInUser, SIGNED_OUT_TEXT, useAuthentication, useUserReadPolicy } from './useAuthentication';
export { checkFirstOpen, FIRST_OPEN_DELAY_MS, useCheckAutoLogin } from './useCheckAutoLogin';
export { CELLULAR_TEXT, useListenerNetInfoStateType } from './useListenerNetInfoStateType';
export { OFFLINE_TEXT, useListenerNetwork } from './useListenerNetwork';
export { EXCHANGE_FAILED_TEXT, restoreSignedInUser, useRestoreData } from './useRestoreData';
export { startThirdPartyTools, useThirdPartyTools } from './useThirdPartyTools';
export type { ThirdPartyConstants } from './useThirdPartyTools';
