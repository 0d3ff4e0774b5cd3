import shipped from './settings.json';

/** Values supplied with the build: hosts, ids, slot ids and the Android channel. */
export type Settings = typeof shipped;

export const settings: Settings = shipped;
