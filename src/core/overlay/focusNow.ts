/** Where a call came from: the control that had focus, and the input event being handled. */
export interface CallSource {
  control: object | null;
  event: object | null;
}

/** The phone tells neither, so there both are null. */
export function callSource(): CallSource {
  return { control: null, event: null };
}
