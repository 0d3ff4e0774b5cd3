import React from 'react';
import { Text, View } from 'react-native';
import { billItemStyles as styles, signedChange, type TransactionRecord } from '../BillingRecord';

/** One balance change with the balance after it. */
export function BalanceItem({ item }: { item: TransactionRecord }) {
  const change = signedChange(item.amount);
  return (
    <View style={styles.log}>
      <View style={styles.line}>
        <Text style={styles.title}>{item.remark}</Text>
        <Text style={[styles.change, { color: change.gain ? Theme.primaryColor : Theme.secondaryColor }]}>{change.text}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.time}>{item.created_at}</Text>
        <Text style={styles.time}>{`剩余余额: ${item.balance ?? ''}`}</Text>
      </View>
    </View>
  );
}
