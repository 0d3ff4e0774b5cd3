export { flushOverlays, renderWithOverlays } from './render';
export { eventually, startTestServer } from './server';
export type { TestServer } from './server';
export { testAccounts } from './accounts';
export { appUtilsDouble, nativeShareDouble } from './doubles';
export type { AppUtilsDouble, NativeShareDouble, ShareTarget } from './doubles';
export { scriptedClient } from './clients';
export type { Answer, ScriptedClient } from './clients';
export { networkMonitor } from './netInfo';
