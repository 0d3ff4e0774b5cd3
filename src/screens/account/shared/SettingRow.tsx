import React from 'react';
import { StyleSheet } from 'react-native';
import { Iconfont, ListItem } from '../../../components';

export interface SettingRowProps {
  title: string;
  onPress?: () => void;
  /** Dimmed, and takes no tap. */
  disabled?: boolean;
  /** Drawn at the right end; the chevron when not given. */
  right?: React.ReactNode;
}

/** One row of a settings list: the label on the left. */
export function SettingRow({ title, onPress, disabled, right }: SettingRowProps) {
  return (
    <ListItem
      onPress={onPress}
      disabled={disabled}
      title={title}
      style={styles.row}
      middleStyle={styles.middle}
      titleStyle={styles.title}
      subTitleStyle={styles.noSubTitle}
      rightComponent={right ?? <Iconfont name="right" size={PxFit(14)} color={Theme.palette.textMuted} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: PxFit(Theme.itemSpace), height: PxFit(52), backgroundColor: Theme.palette.surface },
  middle: { marginHorizontal: 0 },
  title: { fontSize: Font(15) },
  // The rows carry no subtitle: its line takes no room.
  noSubTitle: { marginTop: 0, height: 0 },
});
