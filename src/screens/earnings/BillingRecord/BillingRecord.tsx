/*
 * Shows the three bill lists as tabs and lets a caller choose the first one through initialPage.
 * The parameter is reduced to a valid tab index, which seeds the state that TabView then controls.
 * Tabs are lazy, so a list mounts, and queries, when its tab is first shown.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { PageContainer, ScrollTabBar } from '../../../components';
import { navigateWith, param, readParams, restartOnNewParams, type ScreenProps } from '../../../core/navigation';
import { GoldLogList, TransactionList, WithdrawLogList } from './BillLists';

/**
 * The order matters: a position here is the number initialPage refers to, and each key picks a
 * list in renderScene.
 */
const TABS = [
  { key: 'withdraws', title: '提现' },
  { key: 'golds', title: '明细' },
  { key: 'transactions', title: '余额' },
];

/** 0 提现 (also when absent or unknown), 1 明细, 2 余额. */
export function initialTab(params: unknown): number {
  // A link's text "2" is read as 2, while 9, -1 or 1.5 fail the check and give 0.
  const { initialPage } = readParams(params, { initialPage: param.number(0) });
  return Number.isInteger(initialPage) && initialPage >= 0 && initialPage < TABS.length ? initialPage : 0;
}

/** The bill: withdrawals, points changes and balance changes. */
function BillingRecordPage({ navigation, route }: ScreenProps<'BillingRecord'>) {
  // The parameters are read at mount alone; later swipes change the index without touching them.
  const [index, setIndex] = useState(() => initialTab(route.params));
  const open = useCallback((id: number) => navigateWith(navigation, 'withdrawLogDetails', { withdraw_id: id }), [navigation]);

  return (
    <PageContainer title="我的账单" white>
      <TabView
        navigationState={{ index, routes: TABS }}
        onIndexChange={setIndex}
        initialLayout={{ width: Device.WIDTH }}
        lazy
        renderScene={({ route: tab }) => {
          switch (tab.key) {
            case 'withdraws':
              return <WithdrawLogList onOpen={open} />;
            case 'golds':
              return <GoldLogList />;
            default:
              return <TransactionList />;
          }
        }}
        renderTabBar={props => <ScrollTabBar {...props} style={styles.bar} />}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Theme.palette.surface },
});

// Brought back asking for another tab, the bill opens on it.
export const BillingRecord = restartOnNewParams(BillingRecordPage, params => [initialTab(params)]);
