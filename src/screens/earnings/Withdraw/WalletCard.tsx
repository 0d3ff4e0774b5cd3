/*
 * Shows a user's points and withdrawable balance side by side, with the exchange rate beneath and
 * the heading for the withdrawal section after the card. Everything is drawn from the record
 * passed in; missing figures have fallbacks, so a partly filled record still renders.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Iconfont } from '../../../components';
import type { WalletRecord } from '../../../core/wallet';

/**
 * Points per yuan, used when the record carries no usable rate.
 */
const DEFAULT_RATE = 600;

/** The points, the withdrawable balance and the exchange rate. */
export function WalletCard({ user }: { user: WalletRecord }) {
  // `||` also replaces a rate of 0, so 0, null and undefined all show 600积分/1元. The points and
  // balance below use `??`, where only null or undefined falls back to 0.
  const rate = user.exchange_rate || DEFAULT_RATE;
  return (
    <View>
      <View style={styles.card} testID="wallet-card">
        <View style={styles.figures}>
          <View style={styles.figure}>
            <Text style={styles.label}>当前积分:</Text>
            <Text style={styles.value} testID="wallet-gold">
              {Helper.count(user.gold ?? 0)}
            </Text>
          </View>
          <View style={styles.figure}>
            <Text style={styles.label}>余额(元)</Text>
            <Text style={styles.value} testID="wallet-balance">
              {user.wallet?.available_balance ?? 0}
            </Text>
          </View>
        </View>
        <View style={styles.rate}>
          <Iconfont name="tixian" size={PxFit(14)} color={Theme.palette.inverse} />
          <Text style={styles.rateText}>{` ${rate}积分/1元`}</Text>
        </View>
      </View>
      <Text style={styles.section}>提现到</Text>
    </View>
  );
}

/**
 * Each figure has flex 1, so the two share the card's width equally however long their numbers
 * are.
 */
const styles = StyleSheet.create({
  card: {
    margin: PxFit(Theme.itemSpace),
    padding: PxFit(20),
    borderRadius: PxFit(10),
    backgroundColor: Theme.palette.brandStrong,
  },
  figures: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center' },
  label: { fontSize: Font(13), color: Theme.palette.inverse },
  value: { marginTop: PxFit(8), fontSize: Font(26), fontWeight: 'bold', color: Theme.palette.inverse },
  rate: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: PxFit(16) },
  rateText: { fontSize: Font(12), color: Theme.palette.inverse },
  section: {
    marginHorizontal: PxFit(Theme.itemSpace),
    fontSize: Font(16),
    fontWeight: 'bold',
    color: Theme.palette.text,
  },
});
