import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { GoldsQueryData, TransactionsQueryData, WithdrawsQueryData } from '../../../operations';
import { PlatformIcon } from './PlatformIcon';
import { signedChange, withdrawPlatform, withdrawStatus } from './withdrawPlatforms';

export type WithdrawLogRecord = NonNullable<WithdrawsQueryData['withdraws']>['data'][number];
export type GoldLogRecord = NonNullable<GoldsQueryData['golds']>['data'][number];
export type TransactionRecord = NonNullable<TransactionsQueryData['transactions']>['data'][number];

/** One withdrawal; a pending one does not open its details. */
export function WithdrawLogItem({ item, onOpen }: { item: WithdrawLogRecord; onOpen: (id: number) => void }) {
  const status = withdrawStatus(item.status);
  const platform = withdrawPlatform(item.to_platform);
  return (
    <Pressable accessibilityRole="button" style={styles.row} disabled={item.status === 0} onPress={() => onOpen(item.id)}>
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
  if (!item.gold) {
    return null;
  }
  return <ChangeLogItem item={item} change={item.gold} remainder={`剩余积分: ${item.balance ?? ''}`} />;
}

/** One change of points or balance, with what remains after it. */
export function ChangeLogItem({
  item,
  change,
  remainder,
}: {
  item: { remark?: string | null; created_at?: string | null };
  change: number | null | undefined;
  remainder: string;
}) {
  const signed = signedChange(change);
  return (
    <View style={styles.log}>
      <View style={styles.line}>
        <Text style={styles.title}>{item.remark}</Text>
        <Text style={[styles.change, { color: signed.gain ? Theme.primaryColor : Theme.secondaryColor }]}>{signed.text}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.time}>{item.created_at}</Text>
        <Text style={styles.time}>{remainder}</Text>
      </View>
    </View>
  );
}

/** One balance change, without the balance after it. */
export function TransactionItem({ item }: { item: TransactionRecord }) {
  const change = signedChange(item.amount);
  return (
    <View style={[styles.log, styles.line]}>
      <View>
        <Text style={styles.title}>{item.remark}</Text>
        <Text style={styles.time}>{item.created_at}</Text>
      </View>
      <Text style={[styles.change, { color: change.gain ? Theme.theme : Theme.themeRed }]}>{change.text}</Text>
    </View>
  );
}

export const billItemStyles = StyleSheet.create({
  log: {
    paddingHorizontal: PxFit(Theme.itemSpace),
    paddingVertical: PxFit(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.borderColor,
    backgroundColor: '#fff',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: Font(15), color: Theme.defaultTextColor },
  time: { marginTop: PxFit(6), fontSize: Font(12), color: Theme.subTextColor },
  change: { fontSize: Font(16), fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  ...billItemStyles,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PxFit(Theme.itemSpace),
    paddingVertical: PxFit(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.borderColor,
    backgroundColor: '#fff',
  },
  middle: { flex: 1, marginHorizontal: PxFit(10) },
  remark: { color: Theme.themeRed },
  amount: { fontSize: Font(16), fontWeight: 'bold' },
});
