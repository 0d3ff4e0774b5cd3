import React, { useEffect } from 'react';
import { AppState } from 'react-native';
import { log, describeError } from '../logger';

/** A script-update service: looks for a new script and installs it for the next start. */
export interface ScriptUpdateService {
  check: () => Promise<void>;
}

let service: ScriptUpdateService | null = null;

/** A native build registers its update service here; without one nothing is checked. */
export function registerScriptUpdateService(next: ScriptUpdateService | null): void {
  service = next;
}

/** Checks for a new script whenever the app returns to the foreground. */
export function OtaUpdate({ children }: { children: React.ReactNode }) {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active' && service) {
        service.check().catch(error => log.warn('script update check failed', describeError(error)));
      }
    });
    return () => subscription.remove();
  }, []);
  return <>{children}</>;
}
