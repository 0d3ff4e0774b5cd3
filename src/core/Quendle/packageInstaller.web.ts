import { notAvailableOnWeb } from '../native';
import type { DownloadedPackage, PackageDownload, PackageProblem } from './packageInstaller';

export type { DownloadedPackage, PackageDownload, PackageProblem } from './packageInstaller';

export const APK_MIME = 'application/vnd.android.package-archive';

// The browser neither downloads nor installs Android packages.
export async function storagePermissionGranted(): Promise<boolean> {
  return false;
}

export function downloadPackage(): PackageDownload {
  return { done: Promise.reject(notAvailableOnWeb('The package download')), cancel: () => undefined };
}

export async function checkDownloadedPackage(_pkg: DownloadedPackage): Promise<PackageProblem | null> {
  throw notAvailableOnWeb('The package check');
}

export async function installPackage(_path: string): Promise<void> {
  throw notAvailableOnWeb('The package installer');
}

export async function removePackage(_path: string): Promise<void> {}
