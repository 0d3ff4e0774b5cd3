export { flushOverlays, renderWithOverlays } from './render';
export { createControlledClient } from './apollo';
export type { PendingRequest } from './apollo';
