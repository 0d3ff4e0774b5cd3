import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { createOverlayKind } from '../overlay';
import { DownloadInstallButton } from './DownloadInstallButton';
import { IGNORE_VERSION_KEY, storage } from './storage';
import { DEFAULT_VERSION_NAME, isForced, type VersionRecord } from './version';
import { palette } from '../../base/theme';

export interface UpdateDialogProps {
  VersionInfo: VersionRecord;
}

function UpdateCard({ record, close }: { record: VersionRecord; close: () => void }) {
  const closeAndIgnore = () => {
    close();
    storage.setItem(IGNORE_VERSION_KEY, record.version || DEFAULT_VERSION_NAME);
  };
  return (
    // The whole window takes the touches: nothing below the dialog can be used.
    <View style={styles.ground} testID="update-dialog">
      <View style={styles.card}>
        {isForced(record) ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="update-dialog-close"
            hitSlop={10}
            onPress={closeAndIgnore}
            style={styles.close}>
            <Text style={styles.closeMark}>✕</Text>
          </Pressable>
        )}
        <Text style={styles.title}>检测到新版本</Text>
        <Text style={styles.hint}>建议在WLAN环境下进行升级</Text>
        <Text style={styles.line}>{'版本：' + (record.version ?? '')}</Text>
        <Text style={styles.line}>{'大小：' + (record.size ?? '')}</Text>
        <Text style={styles.line}>更新说明：</Text>
        <ScrollView style={styles.notes}>
          <Text style={styles.description}>{record.description ?? ''}</Text>
        </ScrollView>
        <View style={styles.action}>
          <DownloadInstallButton url={record.apk} size={record.size} hide={close} />
        </View>
      </View>
    </View>
  );
}

/** The update dialog; `hide` closes the one shown last. */
export const UpdateDialog = createOverlayKind<UpdateDialogProps>(
  (props, close) => <UpdateCard record={props.VersionInfo ?? {}} close={close} />,
  { placement: 'full', label: '检测到新版本', modal: true, backdrop: false, appWide: true },
);

const styles = StyleSheet.create({
  ground: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: Device.WIDTH - 60,
    maxHeight: Device.HEIGHT * 0.8,
    backgroundColor: palette.surface,
    borderRadius: 15,
    paddingHorizontal: 14,
    paddingTop: 20,
    paddingBottom: 18,
  },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  closeMark: { fontSize: 16, lineHeight: 20, color: Theme.palette.textMuted },
  title: {
    textAlign: 'center',
    fontSize: Font(18),
    fontWeight: '600',
    color: Theme.palette.text,
    marginBottom: 8,
  },
  hint: { textAlign: 'center', fontSize: Font(12), color: Theme.palette.textMuted, marginBottom: 12 },
  line: { fontSize: Font(14), color: Theme.palette.text, lineHeight: Font(22) },
  notes: { flexGrow: 0, marginBottom: 16 },
  description: { fontSize: Font(14), color: Theme.palette.textSecondary, lineHeight: Font(20) },
  action: { alignItems: 'center' },
});
