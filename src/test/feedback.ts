import { Loading } from '../core/overlay';

/**
 * Silences the console and records toasts and the busy box instead of drawing them, for one test;
 * jest.restoreAllMocks() undoes it.
 */
export function muteFeedback(): void {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  for (const kind of ['fail', 'message', 'success', 'smile'] as const) {
    jest.spyOn(Toast, kind).mockImplementation(() => {});
  }
  jest.spyOn(Loading, 'show').mockImplementation(() => {});
  jest.spyOn(Loading, 'hide').mockImplementation(() => {});
}
