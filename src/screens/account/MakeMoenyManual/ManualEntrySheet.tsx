/*
 * Shows one guide entry in an overlay placed at the bottom of the screen. A caller opens it with
 * `show({ info })`, and the entry passes unchanged to the sheet, which keeps no state and looks
 * nothing up.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { createOverlayKind } from '../../../core/overlay';
import type { GuideEntry } from './guide';

function Sheet({ info }: { info: GuideEntry }) {
  return (
    <View style={styles.sheet} testID="manual-entry-sheet">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{info.title}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.content}>{info.content}</Text>
      </ScrollView>
    </View>
  );
}

/** One guide entry's answer in a sheet rising from the bottom; a tap outside closes it. */
export const ManualEntrySheet = createOverlayKind<{ info: GuideEntry }>(({ info }) => <Sheet info={info} />, {
  placement: 'bottom',
  label: '赚钱攻略',
});

/**
 * A short answer still fills a third of the screen height, and a long one stops at 80 percent of
 * it. Past that limit the body scrolls while the title row keeps its fixed height, and the bottom
 * padding keeps the text clear of the home indicator.
 */
const styles = StyleSheet.create({
  sheet: {
    minHeight: Device.HEIGHT / 3,
    maxHeight: Device.HEIGHT * 0.8,
    paddingBottom: Device.HOME_INDICATOR_HEIGHT,
    backgroundColor: Theme.palette.surface,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  titleRow: {
    height: PxFit(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.palette.border,
  },
  title: { fontSize: Font(16), fontWeight: 'bold', color: Theme.palette.text },
  body: { padding: Theme.itemSpace },
  content: { fontSize: Font(14), lineHeight: Font(22), color: Theme.palette.textSecondary },
});
