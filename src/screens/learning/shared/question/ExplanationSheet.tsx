/*
 * Shows an explanation in a bottom sheet with a title row, a close button and a scrolling body.
 * `showExplanationSheet` hands the sheet to the overlay layer, and the `close` that layer supplies
 * goes to the button. The caller gets a handle as well, so the sheet can be closed from outside
 * too.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Iconfont } from '../../../../components';
import { showOverlay, type OverlayHandle } from '../../../../core/overlay';
import { Explain } from './Explain';
import type { ExplanationRecord } from './types';

function Sheet({ explanation, close }: { explanation: ExplanationRecord; close: () => void }) {
  return (
    <View style={styles.sheet} testID="explanation-sheet">
      <View style={styles.header}>
        <Text style={styles.title}>题目解析</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={10} onPress={close}>
          <Iconfont name="close" size={18} color={Theme.palette.textMuted} />
        </Pressable>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <Explain explanation={explanation} />
      </ScrollView>
    </View>
  );
}

/** The explanation in a sheet that slides up from the bottom. */
export function showExplanationSheet(explanation: ExplanationRecord): OverlayHandle {
  // The sheet is built inside the callback because `close` exists only once the overlay calls it.
  return showOverlay(close => <Sheet explanation={explanation} close={close} />, { placement: 'bottom', label: '题目解析' });
}

/**
 * The sheet is as tall as its content up to half the screen; past that the body scrolls under the
 * fixed header. On a screen 800 high that is at most 400, of which the header takes 48.
 */
const styles = StyleSheet.create({
  sheet: {
    maxHeight: Device.HEIGHT / 2,
    backgroundColor: Theme.palette.surface,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.itemSpace,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.palette.border,
  },
  title: { fontSize: Font(16), fontWeight: '600', color: Theme.palette.text },
  body: { padding: Theme.itemSpace, paddingBottom: Theme.itemSpace + Device.HOME_INDICATOR_HEIGHT },
});
