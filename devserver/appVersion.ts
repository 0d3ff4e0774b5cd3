import type { IncomingMessage } from 'node:http';

/** One published version as the update endpoint lists it. */
export interface AppVersionRecord {
  version: string;
  versionCode: number;
  is_force: boolean;
  size: string;
  description: string;
  apk: string;
}

/** The seeded release per application id; the apk path is served by nothing here. */
export const seededAppVersions: Record<string, Omit<AppVersionRecord, 'apk'> & { apkPath: string }> = {
  'com.korv': {
    version: '1.4.1',
    versionCode: 2,
    is_force: false,
    size: '32.6M',
    description: '1. 答题页面体验优化\n2. 修复已知问题',
    apkPath: '/download/korvel-1.4.1.apk',
  },
};

/** GET /api/app-version?package=...: a list, newest first; empty for an unknown package. */
export function appVersionAnswer(req: IncomingMessage, url: URL): AppVersionRecord[] {
  const seeded = seededAppVersions[url.searchParams.get('package') ?? ''];
  if (!seeded) {
    return [];
  }
  const { apkPath, ...record } = seeded;
  const host = req.headers.host ?? url.host;
  return [{ ...record, apk: `http://${host}${apkPath}` }];
}
