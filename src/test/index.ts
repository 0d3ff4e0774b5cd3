export { flushOverlays, renderWithOverlays } from './render';
export { eventually, startTestServer } from './server';
export type { TestServer } from './server';
export { testAccounts } from './accounts';
