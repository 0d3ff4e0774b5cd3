/** The first record of the update endpoint's answer. */
export interface VersionRecord {
  version?: string | null;
  versionCode?: number | string | null;
  is_force?: boolean | number | string | null;
  size?: string | null;
  description?: string | null;
  apk?: string | null;
  [key: string]: unknown;
}

export const DEFAULT_VERSION_NAME = '1.0.0';

// A name of fewer than three parts counts one "0" more: 1.4 is 1.4.0, 2 is 2.0.
function parts(name: string): number[] {
  const list = name.split('.').map(part => {
    const value = parseInt(part, 10);
    return Number.isFinite(value) ? value : 0;
  });
  return list.length < 3 ? [...list, 0] : list;
}

/**
 * Whether the server's version name is newer than the installed one. Parts compare
 * as numbers (1.10.0 is newer than 1.9.0); a place the installed name does not have
 * decides nothing, so 1.4.0.1 is not newer than 1.4.0 (the build number decides there).
 */
export function isNewerName(serverName: string, installedName: string): boolean {
  const server = parts(serverName);
  const installed = parts(installedName);
  for (let i = 0; i < server.length; i++) {
    const b = installed[i];
    if (b === undefined) {
      continue;
    }
    const a = server[i] ?? 0;
    if (a !== b) {
      return a > b;
    }
  }
  return false;
}

/** A build number of 0 or none decides nothing. */
export function isNewerBuild(versionCode: VersionRecord['versionCode'], installedBuild: string): boolean {
  if (versionCode === undefined || versionCode === null || versionCode === '' || Number(versionCode) === 0) {
    return false;
  }
  return Number(versionCode) > Number(installedBuild);
}

/** The server's `is_force` may come as a flag, a number or a text. */
export function isForced(record: VersionRecord): boolean {
  const value = record.is_force;
  if (typeof value === 'string') {
    return value !== '' && value !== '0' && value.toLowerCase() !== 'false';
  }
  return Boolean(value);
}
