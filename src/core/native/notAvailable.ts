/** What the web stand-ins of the phone-only modules answer. */
export const NOT_AVAILABLE_ON_WEB = 'not available on the web';

export function notAvailableOnWeb(name: string): Error {
  return new Error(`${name}: ${NOT_AVAILABLE_ON_WEB}`);
}
