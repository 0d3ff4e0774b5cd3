import React from 'react';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { request, RESULTS } from 'react-native-permissions';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DownloadInstallButton, PACKAGE_REFUSED_TEXT, PERMISSION_TEXT } from './DownloadInstallButton';
import { APK_MIME } from './packageInstaller';

const blob = jest.mocked(ReactNativeBlobUtil);
const URL_OK = 'https://cdn.example.com/korvel-1.5.0.apk';
const MB = 1024 * 1024;

interface Download {
  progress: (received: number, total: number) => void;
  finish: (answer?: { status?: number; redirects?: string[] }) => void;
  fail: () => void;
  cancel: jest.Mock;
}

// Each GET of the package is one download the test drives by hand.
function drivenDownloads(): Download[] {
  const downloads: Download[] = [];
  blob.config.mockImplementation(() => {
    const fetch = jest.fn((_method: string, url: string) => {
      let resolve!: (value: unknown) => void;
      let reject!: (error: Error) => void;
      let onProgress: (received: number, total: number) => void = () => {};
      const task = new Promise((res, rej) => {
        resolve = res;
        reject = rej;
      }) as Promise<unknown> & Record<string, unknown>;
      const cancel = jest.fn((confirmed?: () => void) => {
        reject(new Error('cancelled'));
        confirmed?.();
      });
      Object.assign(task, {
        progress: (callback: typeof onProgress) => {
          onProgress = callback;
          return task;
        },
        cancel,
      });
      downloads.push({
        progress: (received, total) => onProgress(received, total),
        finish: ({ status = 200, redirects = [url] } = {}) =>
          resolve({ path: () => '/downloads/Korvel-update.apk', info: () => ({ status, redirects }) }),
        fail: () => reject(new Error('connection reset')),
        cancel,
      });
      return task;
    });
    return { fetch } as never;
  });
  return downloads;
}

const versionDescriptor = Object.getOwnPropertyDescriptor(Platform, 'Version');
function android(apiLevel: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  Object.defineProperty(Platform, 'Version', { get: () => apiLevel, configurable: true });
}

async function tap() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('download-install-button'));
  });
}

const label = () => screen.getByTestId('download-install-button');
const fillWidth = () => {
  const style = [screen.getByTestId('download-progress').props.style].flat(3);
  return Object.assign({}, ...style).width as number;
};

let downloads: Download[];
const hide = jest.fn();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Toast, 'message').mockImplementation(() => {});
  jest.spyOn(Toast, 'fail').mockImplementation(() => {});
  blob.fs.stat.mockResolvedValue({ size: Math.round(32.6 * MB) } as never);
  hide.mockClear();
  jest.mocked(request).mockClear();
  downloads = drivenDownloads();
  android(33);
});
afterEach(() => {
  jest.restoreAllMocks();
  Object.defineProperty(Platform, 'Version', versionDescriptor!);
  blob.config.mockReset();
  blob.fs.scanFile.mockClear();
  blob.fs.unlink.mockClear();
  blob.android.actionViewIntent.mockClear();
});

it('downloads with progress, scans, installs and closes its dialog (Android 13: no storage permission)', async () => {
  render(<DownloadInstallButton url={URL_OK} size="32.6M" hide={hide} />);
  expect(label()).toHaveTextContent('立即安装');
  await tap();
  expect(request).not.toHaveBeenCalled();
  expect(label()).toHaveTextContent('取消');
  // Starts almost empty: 1 byte of 100,000.
  expect(fillWidth()).toBeLessThan(1);
  act(() => downloads[0]!.progress(25, 100));
  expect(fillWidth()).toBeCloseTo((Device.WIDTH - 88) / 4);

  await act(async () => downloads[0]!.finish());
  expect(blob.fs.scanFile).toHaveBeenCalledWith([{ path: '/downloads/Korvel-update.apk', mime: APK_MIME }]);
  expect(blob.android.actionViewIntent).toHaveBeenCalledWith('/downloads/Korvel-update.apk', APK_MIME);
  expect(hide).toHaveBeenCalledTimes(1);
});

it('before Android 13 asks for the storage permission on every tap, and stops when refused', async () => {
  android(30);
  render(<DownloadInstallButton url={URL_OK} hide={hide} />);
  jest.mocked(request).mockResolvedValueOnce(RESULTS.DENIED);
  await tap();
  expect(Toast.message).toHaveBeenCalledWith(PERMISSION_TEXT);
  expect(downloads).toHaveLength(0);

  await tap();
  await tap();
  expect(request).toHaveBeenCalledTimes(3);
  expect(downloads[0]!.cancel).toHaveBeenCalled();
});

it('cancelling returns to idle, and the next tap starts anew', async () => {
  render(<DownloadInstallButton url={URL_OK} hide={hide} />);
  await tap();
  await tap();
  expect(downloads[0]!.cancel).toHaveBeenCalledTimes(1);
  expect(label()).toHaveTextContent('立即安装');
  await tap();
  expect(downloads).toHaveLength(2);
  expect(label()).toHaveTextContent('取消');
  expect(blob.android.actionViewIntent).not.toHaveBeenCalled();
});

it('a failed download returns to idle silently and keeps the dialog', async () => {
  render(<DownloadInstallButton url={URL_OK} hide={hide} />);
  await tap();
  await act(async () => downloads[0]!.fail());
  expect(label()).toHaveTextContent('立即安装');
  expect(hide).not.toHaveBeenCalled();
  expect(Toast.fail).not.toHaveBeenCalled();
});

describe('a package that fails its checks never reaches the installer', () => {
  it.each<[string, string, string | undefined, { status?: number; redirects?: string[] } | undefined, boolean]>([
    ['plain HTTP from another host', 'http://cdn.example.com/korvel.apk', undefined, undefined, false],
    ['a redirect to plain HTTP elsewhere', URL_OK, undefined, { redirects: [URL_OK, 'http://evil.test/x.apk'] }, true],
    ['an HTTP error answer', URL_OK, undefined, { status: 404 }, true],
    ['another size than the record', URL_OK, '40.1M', undefined, true],
  ])('%s', async (_case, url, size, answer, downloaded) => {
    render(<DownloadInstallButton url={url} size={size} hide={hide} />);
    await tap();
    if (downloaded) {
      await act(async () => downloads[0]!.finish(answer));
      expect(blob.fs.unlink).toHaveBeenCalledWith('/downloads/Korvel-update.apk');
    } else {
      expect(downloads).toHaveLength(0);
    }
    expect(blob.android.actionViewIntent).not.toHaveBeenCalled();
    expect(hide).not.toHaveBeenCalled();
    expect(Toast.fail).toHaveBeenCalledWith(PACKAGE_REFUSED_TEXT);
    expect(label()).toHaveTextContent('立即安装');
  });

  it('accepts the configured server over plain HTTP', async () => {
    const url = `${Config.ServerRoot}/download/korvel.apk`;
    render(<DownloadInstallButton url={url} hide={hide} />);
    await tap();
    await act(async () => downloads[0]!.finish());
    expect(blob.android.actionViewIntent).toHaveBeenCalled();
  });
});

it('closing the dialog mid-download cancels the download', async () => {
  const view = render(<DownloadInstallButton url={URL_OK} hide={hide} />);
  await tap();
  view.unmount();
  expect(downloads[0]!.cancel).toHaveBeenCalled();
});
