export { flushOverlays, renderWithOverlays } from './render';
