/*
 * Draws the rows of the bill's three lists: withdrawals, points changes and balance changes. The
 * withdrawal row is laid out here and takes its wording, colour and icon from the shared status
 * and platform lookups. The points row hands its layout to ChangeLogItem, while the balance row
 * reuses that item's styles but leaves out the remaining balance. The rows hold no state; a press
 * on a withdrawal is passed up through onOpen.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { GoldsQueryData, WithdrawsQueryData } from '../../../operations';
import {
  ChangeLogItem,
  changeLogStyles,
  signedChange,
  withdrawPlatform,
  withdrawStatus,
} from '../shared';
import type { TransactionRecord } from '../../../core/wallet';
import { PlatformIcon } from './PlatformIcon';

/**
 * Derived from the query's result type, so a changed field selection in the operation reaches
 * these rows at compile time.
 */
export type WithdrawLogRecord = NonNullable<WithdrawsQueryData['withdraws']>['data'][number];
export type GoldLogRecord = NonNullable<GoldsQueryData['golds']>['data'][number];

/** One withdrawal; a pending one does not open its details. */
export function WithdrawLogItem({
  item,
  onOpen,
}: {
  item: WithdrawLogRecord;
  /**
   * Gets the withdrawal's id alone; the caller decides where to navigate.
   */
  onOpen: (id: number) => void;
}) {
  // Status decides the text and the amount's colour, platform the icon and the suffix. The title
  // joins status text, suffix and then the remark in brackets, if there is one.
  const status = withdrawStatus(item.status);
  const platform = withdrawPlatform(item.to_platform);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      disabled={item.status === 0}
      onPress={() => onOpen(item.id)}
    >
      <PlatformIcon icon={platform.icon} />
      <View style={styles.middle}>
        <Text style={styles.title}>
          {status.text}
          {platform.suffix}
          {item.remark ? <Text style={styles.remark}>{`   (${item.remark})`}</Text> : null}
        </Text>
        <Text style={styles.time}>{item.created_at}</Text>
      </View>
      <Text style={[styles.amount, { color: status.color }]}>{`￥${item.amount ?? ''}`}</Text>
    </Pressable>
  );
}

/** One points change; a change of 0 draws nothing. */
export function GoldLogItem({ item }: { item: GoldLogRecord }) {
  // A missing gold value is skipped in the same way as 0.
  if (!item.gold) {
    return null;
  }
  return (
    <ChangeLogItem item={item} change={item.gold} remainder={`剩余积分: ${item.balance ?? ''}`} />
  );
}

/** One balance change, without the balance after it. */
export function TransactionItem({ item }: { item: TransactionRecord }) {
  // An amount of 0 does not count as a gain, so it reads "0" in the attention colour.
  const change = signedChange(item.amount);
  return (
    <View style={[styles.log, styles.line]}>
      <View>
        <Text style={styles.title}>{item.remark}</Text>
        <Text style={styles.time}>{item.created_at}</Text>
      </View>
      <Text style={[styles.change, { color: change.gain ? Theme.palette.brand : Theme.palette.attention }]} testID="bill-change">
        {change.text}
      </Text>
    </View>
  );
}

/**
 * The shared styles supply title, time, log, line and change. They are spread first, so a key
 * declared below would win over a shared one of the same name.
 */
const styles = StyleSheet.create({
  ...changeLogStyles,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PxFit(Theme.itemSpace),
    paddingVertical: PxFit(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.palette.border,
    backgroundColor: Theme.palette.surface,
  },
  middle: { flex: 1, marginHorizontal: PxFit(10) },
  remark: { color: Theme.palette.attention },
  amount: { fontSize: Font(16), fontWeight: 'bold' },
});
