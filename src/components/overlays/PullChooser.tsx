/*
 * Shows a sheet at the bottom of the window with one row per choice and a separate cancel row.
 * Tapping a choice runs its handler and then closes the sheet, while cancel just closes it. A
 * missing list is treated as empty, which leaves the cancel row alone.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { createOverlayKind, type OverlayInstance } from '../../core/overlay';
import { SafeText } from '../basic';
import { ItemSeparator } from '../ItemSeparator';

export interface Choice {
  /**
   * Serves as the row's React key, so ids must differ within one list. An id of 0 counts; without
   * an id the position is used.
   */
  id?: string | number;
  title: string;
  /**
   * A choice without a handler still closes the sheet.
   */
  onPress?: () => void;
}

function Sheet({ choices, close, instance }: { choices: Choice[]; close: () => void; instance: OverlayInstance }) {
  return (
    <View style={styles.sheet} testID="pull-chooser">
      {choices.length > 0 ? (
        <View style={styles.block}>
          {choices.map((choice, index) => (
            <View key={choice.id ?? index}>
              {index > 0 ? <ItemSeparator height={1} /> : null}
              <Pressable
                accessibilityRole="button"
                style={styles.row}
                onPress={instance.whileOpen(() => {
                  // Runs before the sheet closes, and through `whileOpen`, so a repeated tap
                  // during closing does not run the choice again.
                  choice.onPress?.();
                  close();
                })}>
                <SafeText style={styles.title}>{choice.title}</SafeText>
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      <Pressable accessibilityRole="button" style={[styles.block, styles.row, styles.cancel]} onPress={close}>
        <SafeText style={[styles.title, styles.cancelText]}>取消</SafeText>
      </Pressable>
    </View>
  );
}

/** A bottom sheet of choices with a cancel row. */
export const PullChooser = createOverlayKind<Choice[]>(
  (choices, close, instance) => <Sheet choices={choices ?? []} close={close} instance={instance} />,
  { placement: 'bottom', label: '选项' },
);

const styles = StyleSheet.create({
  sheet: {
    padding: Theme.itemSpace,
    paddingBottom: Theme.itemSpace + Device.HOME_INDICATOR_HEIGHT,
  },
  block: { backgroundColor: Theme.palette.surface, borderRadius: 10, overflow: 'hidden' },
  row: { height: PxFit(46), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: Font(16), color: Theme.palette.text },
  cancel: { marginTop: Theme.itemSpace },
  cancelText: { color: Theme.palette.action },
});
