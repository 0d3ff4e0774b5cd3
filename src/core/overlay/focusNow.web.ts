import type { callSource as Contract } from './focusNow';

/** The focused element, and the event the browser is dispatching now (none after an await). */
export function callSource(): ReturnType<typeof Contract> {
  const at = document.activeElement;
  return { control: at && at !== document.body ? at : null, event: window.event ?? null };
}

callSource satisfies typeof Contract;
