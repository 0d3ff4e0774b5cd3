import { isWeb } from '../../base/platform';
import { UpdateDialog } from './UpdateDialog';
import { IGNORE_VERSION_KEY, storage } from './storage';
import { DEFAULT_VERSION_NAME, isNewerBuild, isNewerName, type VersionRecord } from './version';
import { log, describeError } from '../logger';

export interface CheckUpdateOptions {
  /** The update endpoint's URL without a query. */
  serverRoot: string;
  /** true for the start-up check; false when the user asked. */
  autoCheck?: boolean;
}

export const UP_TO_DATE_TEXT = '已经是最新版本了';
/** Where the app does not check for updates itself, the manual check says where updates come from. */
export const WEB_UPDATE_TEXT = '网页版打开即是最新版本，无需检查更新';
export const IOS_UPDATE_TEXT = '请前往App Store检查更新';
export const CHECK_FAILED_TEXT = '检查更新失败，请稍后重试';

type Answer = { ok: true; body: unknown } | { ok: false; reason: string };

async function askServer(serverRoot: string): Promise<Answer> {
  try {
    // None of the app's own headers: the endpoint is public.
    const response = await fetch(`${serverRoot}?package=${encodeURIComponent(Config.PackageName)}`);
    if (!response.ok) {
      return { ok: false, reason: `HTTP ${response.status}` };
    }
    const body: unknown = JSON.parse(await response.text());
    return body === null ? { ok: false, reason: 'null answer' } : { ok: true, body };
  } catch (error) {
    return { ok: false, reason: String(error) };
  }
}

function firstRecord(body: unknown): VersionRecord | null {
  const first: unknown = Array.isArray(body) ? body[0] : undefined;
  return first && typeof first === 'object' && !Array.isArray(first) ? (first as VersionRecord) : null;
}

async function ignoredName(): Promise<string> {
  const stored = await storage.getItem<unknown>(IGNORE_VERSION_KEY);
  return typeof stored === 'string' || typeof stored === 'number' ? String(stored) || DEFAULT_VERSION_NAME : DEFAULT_VERSION_NAME;
}

/**
 * Asks the update endpoint for the newest published version and opens the update
 * dialog when it is newer than the installed app. Android only (elsewhere the check the user
 * asked for says where updates come from); never raises.
 */
export async function CheckUpdate({ serverRoot, autoCheck = true }: CheckUpdateOptions): Promise<void> {
  if (!Device.Android) {
    if (!autoCheck) {
      Toast.message(isWeb() ? WEB_UPDATE_TEXT : IOS_UPDATE_TEXT);
    }
    return;
  }
  try {
    const installedName = Config.VersionName;
    const installedBuild = Config.VersionCode;
    const answer = await askServer(serverRoot);
    if (!answer.ok) {
      log.warn('update check failed', describeError(answer.reason));
      if (!autoCheck) {
        Toast.fail(CHECK_FAILED_TEXT);
      }
      return;
    }
    const record = firstRecord(answer.body);
    if (!record) {
      // Nothing published: nothing newer than what is installed.
      if (!autoCheck) {
        Toast.message(UP_TO_DATE_TEXT);
      }
      return;
    }
    const serverName = record.version || DEFAULT_VERSION_NAME;
    const newer = isNewerBuild(record.versionCode, installedBuild) || isNewerName(serverName, installedName);
    if (autoCheck) {
      if (newer && serverName !== (await ignoredName())) {
        UpdateDialog.show({ VersionInfo: record });
      }
      return;
    }
    if (newer) {
      // Asked for: the dialog can always be closed.
      UpdateDialog.show({ VersionInfo: { ...record, is_force: false } });
    } else {
      Toast.message(UP_TO_DATE_TEXT);
    }
  } catch (error) {
    log.warn('update check failed', describeError(error));
  }
}
