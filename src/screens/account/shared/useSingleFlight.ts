import { useCallback, useRef } from 'react';
import { log, describeError } from '../../../core/logger';

export type Attempt = (settle: () => void) => void | Promise<void>;

/**
 * Runs one attempt at a time: a tap while an attempt is in flight does nothing. The attempt calls
 * `settle` once it is over, whatever its outcome.
 */
export function useSingleFlight(): (attempt: Attempt) => void {
  const busy = useRef(false);
  return useCallback((attempt: Attempt) => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    const settle = () => {
      busy.current = false;
    };
    const failed = (error: unknown) => {
      log.warn('sign-in attempt failed', describeError(error));
      settle();
    };
    try {
      attempt(settle)?.catch(failed);
    } catch (error) {
      failed(error);
    }
  }, []);
}
