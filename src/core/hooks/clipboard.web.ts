import { log, describeError } from '../logger';
// The browser grants the clipboard only on request; a refusal must not surface as a page error.
export async function readClipboard(): Promise<string> {
  if (!navigator.clipboard?.readText) {
    throw new Error('The clipboard is not readable here');
  }
  return navigator.clipboard.readText();
}

export function writeClipboard(text: string): void {
  navigator.clipboard
    ?.writeText?.(text)
    .catch(error => log.warn('clipboard write refused', describeError(error)));
}
