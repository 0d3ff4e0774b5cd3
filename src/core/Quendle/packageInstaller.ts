import { Platform } from 'react-native';
import { isAndroid } from '../../base/platform';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { PERMISSIONS, request, RESULTS } from 'react-native-permissions';
import { isAllowedPackageUrl, sizeMatches } from './packageCheck';
import { log, describeError } from '../logger';

export const APK_MIME = 'application/vnd.android.package-archive';

// Android 13 (API 33) no longer grants the storage permission; downloads need none there.
const NO_STORAGE_PERMISSION_FROM = 33;

export async function storagePermissionGranted(): Promise<boolean> {
  if (isAndroid() && Number(Platform.Version) >= NO_STORAGE_PERMISSION_FROM) {
    return true;
  }
  const result = await request(PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE);
  return result === RESULTS.GRANTED;
}

export interface DownloadedPackage {
  path: string;
  status: number;
  /** Every address the download passed through, the first one included. */
  redirects: string[];
}

export interface PackageDownload {
  done: Promise<DownloadedPackage>;
  /** Stops the download; `onCancelled` runs once the stop is confirmed. */
  cancel: (onCancelled?: () => void) => void;
}

/** Starts a GET of the package into the downloads folder. */
export function downloadPackage(url: string, onProgress: (received: number, total: number) => void): PackageDownload {
  const path = `${ReactNativeBlobUtil.fs.dirs.DownloadDir}/${Config.AppName}-update.apk`;
  const task = ReactNativeBlobUtil.config({ path, overwrite: true }).fetch('GET', url);
  const done = task
    .progress((received, total) => onProgress(Number(received), Number(total)))
    .then(response => {
      const info = response.info();
      return { path: response.path(), status: Number(info.status), redirects: info.redirects ?? [] };
    });
  return {
    done,
    cancel: onCancelled => {
      task.cancel(() => onCancelled?.());
    },
  };
}

export type PackageProblem = 'status' | 'source' | 'size';

/**
 * What is wrong with a downloaded package, or null when it may go to the installer:
 * it answered 2xx, every address on its way is allowed, and its size fits the record's.
 */
export async function checkDownloadedPackage(
  pkg: DownloadedPackage,
  expectedSize: string | null | undefined,
  serverRoot: string = Config.ServerRoot,
): Promise<PackageProblem | null> {
  if (pkg.status < 200 || pkg.status > 299) {
    return 'status';
  }
  if (!pkg.redirects.every(address => isAllowedPackageUrl(address, serverRoot))) {
    return 'source';
  }
  if (expectedSize) {
    const stat = await ReactNativeBlobUtil.fs.stat(pkg.path);
    if (sizeMatches(Number(stat.size), expectedSize) === false) {
      return 'size';
    }
  }
  return null;
}

/** Media scan, then the system's package installer. */
export async function installPackage(path: string): Promise<void> {
  if (isAndroid()) {
    try {
      await ReactNativeBlobUtil.fs.scanFile([{ path, mime: APK_MIME }]);
    } catch (error) {
      // Only file managers miss the file; the installer can still open it.
      log.warn('media scan failed', describeError(error));
    }
  }
  await ReactNativeBlobUtil.android.actionViewIntent(path, APK_MIME);
}

export async function removePackage(path: string): Promise<void> {
  try {
    await ReactNativeBlobUtil.fs.unlink(path);
  } catch (error) {
    log.warn('could not remove the package', describeError(error));
  }
}
