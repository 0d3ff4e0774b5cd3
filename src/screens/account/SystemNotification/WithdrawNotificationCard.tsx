import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Iconfont, TouchFeedback, type ItemNavigation } from '../../../components';
import { NotificationCard } from './NotificationCard';
import { NotificationEnum } from '../../../operations';
import { useNotifiedWithdrawal } from './withdrawal';
import { shown, type NotificationRecord } from '../shared';
import { navigateWith } from '../../../core/navigation';

/** The platforms a withdrawal goes to, by the name the server gives them. */
export const PLATFORM_NAMES: Record<string, string> = {
  alipay: '支付宝',
  wechat: '微信',
};

/** "3" as 3.00, "0.3" as 0.30; nothing for an amount that is no number. */
export function money(amount: unknown): string {
  const value =
    typeof amount === 'number'
      ? amount
      : typeof amount === 'string' && amount.trim() !== ''
        ? Number(amount)
        : NaN;
  return Number.isFinite(value) ? value.toFixed(2) : '';
}

/**
 * The way of a paid withdrawal: the notification's record names no platform, so the withdrawal
 * itself is read (from the cache when the wallet has read it already); until then, and for a
 * platform without a name here, the account alone.
 */
function useWayOfWithdrawal(id: unknown, account: string, wanted: boolean): string {
  const { data } = useNotifiedWithdrawal(id, wanted);
  const platform = PLATFORM_NAMES[String(data?.withdraw?.to_platform ?? '')];
  return platform ? `提现方式：${platform}(${account})` : `提现方式：${account}`;
}

export interface WithdrawNotificationCardProps {
  notification: NotificationRecord;
  navigation: ItemNavigation;
}

export function WithdrawNotificationCard({
  notification,
  navigation,
}: WithdrawNotificationCardProps) {
  const withdraw = notification.withdraw ?? {};
  const paid = notification.type === NotificationEnum.WITHDRAW_SUCCESS;
  const way = useWayOfWithdrawal(withdraw.id, shown(withdraw.to_account), paid);
  const lines = paid
    ? [way, `到账时间：${shown(withdraw.updated_at)}`]
    : [`提现单号：${shown(withdraw.biz_no)}`, `回执信息：${shown(withdraw.remark)}`];

  return (
    <NotificationCard
      glyph="tixian"
      title="提现通知"
      headline={`￥${money(withdraw.amount)}`}
      status={
        paid
          ? { text: '提现成功', color: Theme.palette.success }
          : { text: '提现失败', color: Theme.palette.brandSecondary }
      }
      lines={lines}
      onPress={() => navigateWith(navigation, 'BillingRecord')}
    >
      <TouchFeedback
        style={styles.footer}
        onPress={() => navigateWith(navigation, 'withdrawLogDetails', { withdraw_id: withdraw.id ?? undefined })}
      >
        <Text style={styles.details}>查看详情</Text>
        <View style={styles.arrow}>
          <Iconfont name="right" size={PxFit(12)} color={Theme.palette.textMuted} />
        </View>
      </TouchFeedback>
    </NotificationCard>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.itemSpace,
    paddingVertical: PxFit(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.palette.border,
  },
  details: { flex: 1, fontSize: PxFit(14), color: Theme.palette.text },
  arrow: { marginLeft: PxFit(6) },
});
