import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Iconfont, TouchFeedback } from '../../../../components';

export interface EntryRowProps {
  picture: ImageSourcePropType;
  title: string;
  /** Shown between full-width brackets after the title, when there is one. */
  value?: string | null;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

/** A row of a form that opens a step: its picture, its title, what was chosen there, an arrow. */
export function EntryRow({ picture, title, value, onPress, style, valueStyle }: EntryRowProps) {
  return (
    <TouchFeedback style={[styles.entry, style]} onPress={onPress}>
      <Image source={picture} style={styles.entryPicture} />
      <Text style={styles.title}>{title}</Text>
      {value ? <Text style={[styles.title, valueStyle]}>{`（${value}）`}</Text> : null}
      <View style={styles.fill} />
      <Iconfont name="right" size={PxFit(14)} color={Theme.palette.textSecondary} />
    </TouchFeedback>
  );
}

export interface ChoiceRowProps {
  icon: ImageSourcePropType;
  name?: string | null;
  /** A second line, for a row that cannot be chosen. */
  note?: string | null;
  chosen: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}

/** One row of a list to choose from: a round icon, the name, and a tick on the chosen row. */
export function ChoiceRow({ icon, name, note, chosen, disabled = false, onPress, testID }: ChoiceRowProps) {
  return (
    <TouchFeedback disabled={disabled} style={[styles.choice, disabled ? styles.dimmed : null]} onPress={onPress}>
      <Image source={icon} style={styles.icon} testID={`${testID}-icon`} />
      <View style={styles.fill}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {note ? <Text style={styles.note}>{note}</Text> : null}
      </View>
      {chosen ? <Iconfont name="ok2" size={PxFit(18)} color={Theme.palette.brand} testID={`${testID}-chosen`} /> : null}
    </TouchFeedback>
  );
}

const ICON = PxFit(36);

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: PxFit(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.palette.border,
  },
  entryPicture: { width: PxFit(20), height: PxFit(20), marginRight: PxFit(10) },
  title: { fontSize: Font(15), color: Theme.palette.text },
  fill: { flex: 1 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PxFit(15),
    paddingVertical: PxFit(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.palette.border,
  },
  dimmed: { opacity: 0.5 },
  icon: { width: ICON, height: ICON, borderRadius: ICON / 2, marginRight: PxFit(12), backgroundColor: Theme.palette.background },
  name: { fontSize: Font(15), color: Theme.palette.text },
  note: { marginTop: PxFit(4), fontSize: Font(12), color: Theme.palette.brandSecondary },
});
