/*
 * Shows WeChat as the place a withdrawal goes to, with a row below that tells whether an account
 * is bound and starts the binding. Both states come from outside: the mark follows withdrawType,
 * and the binding text follows the wallet record. A tap on the card reports to the parent, while a
 * tap on the row runs bindWechat, whose success is told here by a toast; the text changes once a
 * record with the binding is passed in.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Iconfont, RadioGroup, TouchFeedback } from '../../../components';
import { WithdrawPlatformEnum } from '../../../operations';
import wechatIcon from '../../../assets/images/ic_share_wechat.png';
import { bindWechat } from './useWithdrawRequest';
import type { WalletRecord } from '../../../core/wallet';
import { RANDOM_AMOUNT, type WithdrawOption } from './withdrawOptions';

/**
 * Shared with the option cards, which import it so that a chosen amount and a chosen platform have
 * the same border. It is read as the module loads, so Theme must be set up before then.
 */
export const SELECTED_BORDER = Theme.palette.selectedBorder;

export interface WithdrawPlatformSelectorProps {
  user: WalletRecord;
  /**
   * Held by the parent, which starts with WECHAT_PLATFORM, so the card is marked from the first
   * draw.
   */
  withdrawType: WithdrawPlatformEnum;
  setWithdrawType: (platform: WithdrawPlatformEnum) => void;
  /**
   * Matters here for its amount alone; null leaves the card visible.
   */
  selectWithdraw: WithdrawOption | null;
}

/** The WeChat card (hidden for a random amount) and its binding row. */
export function WithdrawPlatformSelector({ user, withdrawType, setWithdrawType, selectWithdraw }: WithdrawPlatformSelectorProps) {
  const selected = withdrawType === WithdrawPlatformEnum.WECHAT_PLATFORM;
  // A missing wallet, missing platforms and a null entry all count as not bound; an entry such as
  // 'wx' counts as bound.
  const bound = Boolean(user.wallet?.bind_platforms?.wechat);
  // Hiding the card does not change withdrawType. A random amount therefore still goes out as a
  // WeChat request, and checkWithdraw stops it with its own text.
  return (
    <View style={styles.area}>
      {selectWithdraw?.amount === RANDOM_AMOUNT ? null : (
        <RadioGroup label="提现到">
          <TouchFeedback
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            accessibilityLabel="微信"
            style={[styles.card, selected && styles.selected]}
            onPress={() => setWithdrawType(WithdrawPlatformEnum.WECHAT_PLATFORM)}>
            <Image source={wechatIcon} style={styles.icon} aria-hidden />
            <Text style={styles.name}>微信</Text>
            {selected ? (
              <View style={styles.mark} testID="platform-selected">
                <Text style={styles.markText} aria-hidden>✓</Text>
              </View>
            ) : null}
          </TouchFeedback>
        </RadioGroup>
      )}
      <View style={styles.bindRow}>
        <Text style={styles.bindText}>绑定微信后可直接提现哦</Text>
        <TouchFeedback style={styles.status} onPress={() => bindWechat(text => Toast.success(text))}>
          <Text style={[styles.statusText, bound && styles.bound]}>{bound ? '已绑定' : '立即绑定'}</Text>
          <Iconfont name="right" size={PxFit(12)} color={Theme.palette.textSecondary} />
        </TouchFeedback>
      </View>
    </View>
  );
}

/**
 * The card clips its overflow so that the square corner of the mark follows the card's rounded
 * border.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: PxFit(Theme.itemSpace), paddingVertical: PxFit(10) },
  card: {
    width: PxFit(150),
    height: PxFit(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: PxFit(1),
    borderColor: Theme.palette.border,
    borderRadius: PxFit(6),
    overflow: 'hidden',
  },
  selected: { borderColor: SELECTED_BORDER },
  icon: { width: PxFit(24), height: PxFit(24), marginRight: PxFit(8) },
  name: { fontSize: Font(15), color: Theme.palette.text },
  mark: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: PxFit(18),
    height: PxFit(18),
    borderTopLeftRadius: PxFit(8),
    backgroundColor: SELECTED_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { fontSize: Font(10), color: Theme.palette.inverse },
  // Wraps under large text.
  bindRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', marginTop: PxFit(12) },
  bindText: { flexShrink: 1, fontSize: Font(13), color: Theme.palette.textSecondary },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusText: { fontSize: Font(13), color: Theme.palette.brandStrong, marginRight: PxFit(2) },
  bound: { color: Theme.palette.textSecondary },
});
