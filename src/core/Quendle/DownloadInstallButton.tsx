import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isAllowedPackageUrl } from './packageCheck';
import {
  checkDownloadedPackage,
  downloadPackage,
  installPackage,
  removePackage,
  storagePermissionGranted,
  type PackageDownload,
} from './packageInstaller';
import { log, describeError } from '../logger';
import { palette } from '../../base/theme';

export interface DownloadInstallButtonProps {
  /** The package URL, the record's `apk`. */
  url: string | null | undefined;
  /** Closes the dialog the button sits in. */
  hide: () => void;
  /** The record's `size`; a package of another size is not installed. */
  size?: string | null;
}

export const PERMISSION_TEXT = '需要读取、写入或者删除存储空间和权限，已保证你能正常使用下载安装App';
export const PACKAGE_REFUSED_TEXT = '安装包校验失败，请稍后重试';

const START_RECEIVED = 1;
const START_TOTAL = 100000;

/** Downloads the Android package with a progress fill and hands it to the installer. */
export function DownloadInstallButton({ url, hide, size }: DownloadInstallButtonProps) {
  const [downloading, setDownloading] = useState(false);
  const [received, setReceived] = useState(START_RECEIVED);
  const [total, setTotal] = useState(START_TOTAL);
  const task = useRef<PackageDownload | null>(null);

  useEffect(() => {
    return () => {
      // A dialog closed mid-download takes its download with it.
      task.current?.cancel();
      task.current = null;
    };
  }, []);

  const cancel = (download: PackageDownload) => {
    task.current = null;
    download.cancel(() => {
      if (task.current === null) {
        setDownloading(false);
        setReceived(START_RECEIVED);
        setTotal(START_TOTAL);
      }
    });
  };

  const start = () => {
    if (!url || !isAllowedPackageUrl(url, Config.ServerRoot)) {
      log.warn('refused package address', url);
      Toast.fail(PACKAGE_REFUSED_TEXT);
      return;
    }
    setDownloading(true);
    const download = downloadPackage(url, (nextReceived, nextTotal) => {
      if (task.current === download) {
        setReceived(nextReceived);
        setTotal(nextTotal);
      }
    });
    task.current = download;
    const failed = (error: unknown) => {
      log.warn('package download failed', describeError(error));
      if (task.current === download) {
        task.current = null;
        setReceived(0);
        setDownloading(false);
      } else if (task.current === null) {
        // Cancelled, and no new download since.
        setDownloading(false);
      }
    };
    download.done
      .then(async pkg => {
        if (task.current !== download) {
          return;
        }
        const problem = await checkDownloadedPackage(pkg, size);
        if (problem) {
          await removePackage(pkg.path);
          Toast.fail(PACKAGE_REFUSED_TEXT);
          throw new Error(`package refused: ${problem}`);
        }
        await installPackage(pkg.path);
        task.current = null;
        setDownloading(false);
        hide();
      })
      .catch(failed);
  };

  const onPress = async () => {
    try {
      // Asked on every tap, a cancelling one too.
      if (!(await storagePermissionGranted())) {
        Toast.message(PERMISSION_TEXT);
        return;
      }
      if (task.current) {
        cancel(task.current);
      } else {
        start();
      }
    } catch (error) {
      log.warn('download-and-install tap failed', describeError(error));
    }
  };

  const share = total > 0 ? Math.min(Math.max(received / total, 0), 1) : 0;
  return (
    <Pressable
      accessibilityRole="button"
      testID="download-install-button"
      onPress={onPress}
      style={[styles.button, downloading ? styles.downloadingGround : null]}>
      <View
        testID="download-progress"
        style={[styles.fill, downloading ? [styles.partialFill, { width: BUTTON_WIDTH * share }] : null]}
      />
      <View style={styles.labelLayer} pointerEvents="none">
        <Text style={styles.label}>{downloading ? '取消' : '立即安装'}</Text>
      </View>
    </Pressable>
  );
}

const BUTTON_WIDTH = Device.WIDTH - 88;

const styles = StyleSheet.create({
  button: {
    width: BUTTON_WIDTH,
    height: 42,
    borderRadius: 5,
    overflow: 'hidden',
  },
  downloadingGround: { backgroundColor: Theme.palette.neutral },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: BUTTON_WIDTH,
    backgroundColor: palette.installGround,
    borderRadius: 5,
  },
  partialFill: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  labelLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: { color: palette.inverse, fontSize: Font(15), fontWeight: '500' },
});
