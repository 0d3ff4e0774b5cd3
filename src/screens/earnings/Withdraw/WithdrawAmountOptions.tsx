/*
 * Draws the amounts on offer as a radio group of cards, followed by the chosen option's
 * description and the fixed rules. It keeps no state: the list is worked out on each render, a tap
 * goes up through setSelectWithdraw, and the new selection comes back down as a prop that marks
 * the card and picks the description.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WithdrawalFacts } from '../../../base/withdrawalFacts';
import { RadioGroup } from '../../../components';
import { WithdrawOptionCard } from './WithdrawOptionCard';
import type { WalletRecord } from '../../../core/wallet';
import { shownOptions, type WithdrawOption } from './withdrawOptions';

export interface WithdrawAmountOptionsProps {
  user: WalletRecord;
  /** The cached record, whose list stands in when the record has none. */
  cache: WalletRecord | null;
  /**
   * Null while nothing is chosen. Cards compare it by amount, not by object, so a selection
   * survives a new list of new objects.
   */
  selectWithdraw: WithdrawOption | null;
  setSelectWithdraw: (option: WithdrawOption) => void;
  /**
   * Handed to each card, which calls it on opening, so the caller has to reduce several calls to
   * one read.
   */
  refetch: () => void;
}

/** The option cards two in a row, the chosen option's description and the rules. */
export function WithdrawAmountOptions({
  user,
  cache,
  selectWithdraw,
  setSelectWithdraw,
  refetch,
}: WithdrawAmountOptionsProps) {
  // An empty list in the record counts as a list and shows no cards; the cache and then the
  // built-in options step in when the list is missing.
  const options = shownOptions(user, cache);
  return (
    <View style={styles.area}>
      <Text style={styles.section}>提现金额</Text>
      <RadioGroup label="提现金额" style={styles.cards}>
        {options.map((option, index) => (
          // Tied to its place: a new record with as many options updates the cards in place.
          <WithdrawOptionCard
            key={index}
            data={option}
            selectWithdraw={selectWithdraw}
            setSelectWithdraw={setSelectWithdraw}
            refetch={refetch}
          />
        ))}
      </RadioGroup>
      {selectWithdraw?.description ? (
        <View style={styles.description}>
          <Text style={styles.descriptionText}>
            提现说明：<Text>{selectWithdraw.description}</Text>
          </Text>
        </View>
      ) : null}
      <View style={styles.rules}>
        <Text style={styles.rulesTitle}>提现说明</Text>
        <Text style={styles.rule}>{`1. 只有当您绑定${WithdrawalFacts.platform}账号之后，才能开始提现。`}</Text>
        <Text style={styles.rule}>
          {`2. 一个手机设备只能绑定一个微信账户进行提现，使用多个手机设备/账号绑定同一微信提现系统将判断涉嫌恶意刷取积分，${Config.AppName}官方将做限制提现处理，同时清空所有积分。`}
        </Text>
        <Text style={styles.rule}>
          {`3. 每天只能申请一次提现，为保证资金安全，提现时间为9:00-21:00，提现会在${WithdrawalFacts.arrival}内到账（如遇提现高峰期，提现到账时间会延长）。`}
        </Text>
        <Text style={styles.rule}>4. 为保证资金稳定安全，对于长期未登录的用户，将适时冻结账户积分。</Text>
      </View>
    </View>
  );
}

/**
 * Two cards fit in a row because a card is half the screen less three item spaces: one for the
 * padding on each side and one that space-between leaves in the middle.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: PxFit(Theme.itemSpace) },
  section: { marginVertical: PxFit(10), fontSize: Font(16), fontWeight: 'bold', color: Theme.palette.text },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  description: { paddingVertical: PxFit(6) },
  descriptionText: { fontSize: Font(13), color: Theme.palette.alert },
  rules: { paddingVertical: PxFit(10) },
  rulesTitle: { marginBottom: PxFit(6), fontSize: Font(14), fontWeight: 'bold', color: Theme.palette.text },
  rule: { marginBottom: PxFit(4), fontSize: Font(12), lineHeight: Font(18), color: Theme.palette.textSecondary },
});
