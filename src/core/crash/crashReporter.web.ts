// The browser preview has no crash reporter: errors go to the console.
export function startCrashReporter(_endpoint: string | null | undefined): boolean {
  return false;
}

export function captureError(error: unknown): void {
  console.error('captured error', error);
}
