import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Button } from '../../../components';
import { useSingleFlight } from '../../../core/hooks';
import { describeError, log } from '../../../core/logger';
import { userStore } from '../../../core/stores';
import { useWallet } from '../../../core/wallet';
import { WithdrawPlatformEnum } from '../../../operations';
import { WalletCard } from './WalletCard';
import { WithdrawAmountOptions } from './WithdrawAmountOptions';
import { WithdrawPlatformSelector } from './WithdrawPlatformSelector';
import { useWithdrawRequest } from './useWithdrawRequest';
import { nextSelection, type WithdrawOption } from './withdrawOptions';

/** The signed-in user's wallet record, the cache until the server answers, the selection and the button. */
export const WithdrawPanel = observer(function WithdrawPanelView() {
  const meId = Number(userStore.me.id);
  // Nothing to read for nobody (a link opened before the stored user is back).
  const { record: shown, kept: cache, loading, refetch } = useWallet(meId);

  const [selection, setSelection] = useState<WithdrawOption | null>(null);
  const [withdrawType, setWithdrawType] = useState<WithdrawPlatformEnum>(WithdrawPlatformEnum.WECHAT_PLATFORM);

  useEffect(() => {
    if (shown) {
      setSelection(current => nextSelection(current, shown));
    }
  }, [shown]);

  // The cards ask for a fresh record as they open: one read again per opening of the screen, and
  // none while the screen's own read is on its way (it brings the fresh record).
  // The attempt is never settled: the opening's one chance is spent.
  const readAgain = useSingleFlight('WithdrawInfoQuery read again');
  const loadingNow = useRef(loading);
  loadingNow.current = loading;
  const refetchOnce = useCallback(() => {
    readAgain(() => {
      if (!loadingNow.current) {
        refetch().catch(error => log.warn('WithdrawInfoQuery refetch failed', describeError(error)));
      }
    });
  }, [readAgain, refetch]);

  const withdraw = useWithdrawRequest(meId, shown);

  if (!shown) {
    return null;
  }
  return (
    <View style={styles.panel}>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <WalletCard user={shown} />
        <WithdrawPlatformSelector
          user={shown}
          withdrawType={withdrawType}
          setWithdrawType={setWithdrawType}
          selectWithdraw={selection}
        />
        <WithdrawAmountOptions
          user={shown}
          cache={cache}
          selectWithdraw={selection}
          setSelectWithdraw={setSelection}
          refetch={refetchOnce}
        />
      </ScrollView>
      <View style={styles.footer}>
        {/* The request reports its own failure. */}
        <Button preset="pill" offline="press" title="立即提现" onPress={() => withdraw(selection, withdrawType)} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Theme.palette.surface },
  scroll: { flex: 1 },
  footer: { padding: PxFit(Theme.itemSpace), paddingBottom: PxFit(Theme.itemSpace) + Device.HOME_INDICATOR_HEIGHT },
});
