/*
 * Frames the wallet panel as a titled white page whose right-hand link opens the bill. It holds no
 * state and hands nothing to the panel, which finds the signed-in user's record itself; the
 * navigation prop serves just the link.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { PageContainer, TouchFeedback } from '../../../components';
import type { ScreenProps } from '../../../core/navigation';
import { WithdrawPanel } from './WithdrawPanel';
import { navigateWith } from '../../../core/navigation';

/** The wallet: points, balance and rate, the platform, the amounts, and the link to the bill. */
export function Withdraw({ navigation }: ScreenProps<'Withdraw'>) {
  return (
    <PageContainer
      title="提现"
      white
      rightView={
        <TouchFeedback style={styles.link} onPress={() => navigateWith(navigation, 'BillingRecord')}>
          <Text style={styles.linkText}>账单记录</Text>
        </TouchFeedback>
      }>
      <WithdrawPanel />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  link: { paddingHorizontal: PxFit(Theme.itemSpace), justifyContent: 'center' },
  linkText: { fontSize: Font(14), color: Theme.palette.text },
});
