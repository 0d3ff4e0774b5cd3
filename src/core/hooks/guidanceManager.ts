/** A guide by name; the app shows no guides yet, so it does nothing. */
export function guidanceManager(_guide: { name: string }): void {}
