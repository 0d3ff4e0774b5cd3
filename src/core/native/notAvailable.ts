/** What a phone-only module answers where it is not there: on the web, or in a build without it. */
export const NOT_AVAILABLE = 'not available';
export const NOT_AVAILABLE_ON_WEB = `${NOT_AVAILABLE} on the web`;

export function notAvailableOnWeb(name: string): Error {
  return new Error(`${name}: ${NOT_AVAILABLE_ON_WEB}`);
}

/** The failure of a call whose native module this build does not hold. */
export function notAvailable(name: string): Error {
  return new Error(`${name}: ${NOT_AVAILABLE}`);
}
