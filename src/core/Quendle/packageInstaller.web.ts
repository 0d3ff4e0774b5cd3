import type { DownloadedPackage, PackageDownload, PackageProblem } from './packageInstaller';

export type { DownloadedPackage, PackageDownload, PackageProblem } from './packageInstaller';

export const APK_MIME = 'application/vnd.android.package-archive';

const notOnWeb = (what: string) => new Error(`${what} is not available on the web`);

// The browser neither downloads nor installs Android packages.
export async function storagePermissionGranted(): Promise<boolean> {
  return false;
}

export function downloadPackage(): PackageDownload {
  return { done: Promise.reject(notOnWeb('The package download')), cancel: () => undefined };
}

export async function checkDownloadedPackage(_pkg: DownloadedPackage): Promise<PackageProblem | null> {
  throw notOnWeb('The package check');
}

export async function installPackage(_path: string): Promise<void> {
  throw notOnWeb('The package installer');
}

export async function removePackage(_path: string): Promise<void> {}
