/*
 * Lays out a list row inside one touchable area, so a press on the title or subtitle reaches the
 * same handler. The middle column takes the width the two side parts leave, which pushes the right
 * part to the far edge. In each style array the caller's style comes last and overrides the row's
 * own.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeText } from '../basic';
import { TouchFeedback } from '../controls';

export interface ListItemProps {
  onPress?: () => void;
  disabled?: boolean;
  leftComponent?: React.ReactNode;
  rightComponent?: React.ReactNode;
  title?: React.ReactNode;
  subTitle?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  middleStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
}

/** A pressable row: a left part, a title over a subtitle, a right part. */
export function ListItem({
  onPress,
  disabled,
  leftComponent,
  rightComponent,
  title,
  subTitle,
  style,
  middleStyle,
  titleStyle,
  subTitleStyle,
}: ListItemProps) {
  return (
    <TouchFeedback onPress={onPress} disabled={disabled} style={[styles.row, style]}>
      {leftComponent}
      <View style={[styles.middle, middleStyle]}>
        <SafeText style={[styles.title, titleStyle]} numberOfLines={1}>
          {title}
        </SafeText>
        <SafeText style={[styles.subTitle, subTitleStyle]} numberOfLines={1} testID="list-item-subtitle">
          {subTitle}
        </SafeText>
      </View>
      {rightComponent}
    </TouchFeedback>
  );
}

/**
 * PxFit and Theme are globals read once, when this module loads, so both must be set up before it
 * is imported.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, marginHorizontal: Theme.itemSpace },
  title: { fontSize: PxFit(16), color: Theme.palette.text },
  subTitle: { marginTop: PxFit(6), fontSize: PxFit(13), color: Theme.palette.textHint },
});
