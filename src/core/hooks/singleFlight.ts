import { useRef } from 'react';
import { describeError, log } from '../logger';

/** One attempt: it calls `settle` once it is over, whatever its outcome. */
export type Attempt = (settle: () => void) => void | Promise<void>;

export interface SingleFlightOptions {
  /** Refuse a new attempt until this long after the last accepted one, even once it settled. */
  minIntervalMs?: number;
}

export interface SingleFlight {
  /** Starts `attempt` unless one is in flight (or the interval has not passed); true when it started. */
  run(attempt: Attempt): boolean;
  readonly busy: boolean;
}

/**
 * Runs one attempt at a time: a tap while an attempt is in flight does nothing. `action` names
 * the attempt in the log when it throws.
 */
export function createSingleFlight(action: string, { minIntervalMs = 0 }: SingleFlightOptions = {}): SingleFlight {
  let busy = false;
  let lastStart = Number.NEGATIVE_INFINITY;
  return {
    get busy() {
      return busy;
    },
    run(attempt) {
      const now = Date.now();
      if (busy || now - lastStart < minIntervalMs) {
        return false;
      }
      busy = true;
      lastStart = now;
      let settled = false;
      const settle = () => {
        if (!settled) {
          settled = true;
          busy = false;
        }
      };
      const failed = (error: unknown) => {
        log.warn(`${action} failed`, describeError(error));
        settle();
      };
      try {
        attempt(settle)?.catch(failed);
      } catch (error) {
        failed(error);
      }
      return true;
    },
  };
}

/** `createSingleFlight` held for the life of a component. */
export function useSingleFlight(action: string, options?: SingleFlightOptions): (attempt: Attempt) => boolean {
  const flight = useRef<{ guard: SingleFlight; run: (attempt: Attempt) => boolean } | null>(null);
  if (!flight.current) {
    const guard = createSingleFlight(action, options);
    flight.current = { guard, run: attempt => guard.run(attempt) };
  }
  return flight.current.run;
}
