/*
 * Draws one withdrawal as a receipt, starting from nothing but the route's params. The params are
 * narrowed to a whole-number id or null, useWithdrawDetails reads the withdrawal and the account's
 * legal name for that id, and withdrawResult turns the status into wording, colour and the choice
 * of time row. PageContainer receives the query's loading and error state, while the body is built
 * only once a withdrawal is there. A null id skips both reads, which leaves the page in its empty
 * state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Avatar, PageContainer } from '../../../components';
import { param, readParams, type ScreenProps } from '../../../core/navigation';
import { userStore } from '../../../core/stores';
import { withdrawPlatform, withdrawStatus } from '../shared';
import { useWithdrawDetails } from './useWithdrawDetails';

/** The withdrawal's id when the params name one: a whole number (a link carries it as text). */
export function withdrawIdOf(params: unknown): number | null {
  // The null given to param.number is the fallback, so a missing id reaches the check below as
  // null and not as a number that could be queried.
  const { withdraw_id: id } = readParams(params, { withdraw_id: param.number(null) });
  // Number.isInteger also turns away NaN, Infinity and fractions: 12 passes, 12.5 becomes null.
  // Zero and negative whole numbers do pass, so null alone means "no id".
  return id !== null && Number.isInteger(id) ? id : null;
}

/**
 * What the status says: paid (with the time it arrived), failed, or still waiting; the last two
 * tell when it was asked for, since nothing has arrived.
 */
export function withdrawResult(status: unknown): { text: string; color: string; paid: boolean } {
  // The match is strict, so the text '1' is not the number 1 and lands in the default branch.
  switch (status) {
    case 1:
      return { text: '交易成功', color: Theme.palette.success, paid: true };
    case -1:
      return { text: '交易失败', color: Theme.palette.danger, paid: false };
    default:
      // Text and colour come from the shared status 0 wording. An undefined status, as before the
      // data arrives, takes this branch too.
      return { ...withdrawStatus(0), paid: false };
  }
}

/**
 * The wide style stands last in the array, so its 75% width overrides the 60% of value; a false or
 * undefined entry is ignored.
 */
function Line({ label, value, wide }: { label: string; value: React.ReactNode; wide?: boolean }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, wide && styles.wide]}>{value}</Text>
    </View>
  );
}

/** One withdrawal in full. */
export const WithdrawLogDetails = observer(function WithdrawLogDetailsScreen({ route }: ScreenProps<'withdrawLogDetails'>) {
  const id = withdrawIdOf(route.params);
  // Without an id there is nothing to ask for.
  const { data, loading, error, refetch, realName } = useWithdrawDetails(id);
  // Undefined while the read is under way or skipped; the empty flag and the body both hang on
  // this one value.
  const withdraw = data?.withdraw;
  const me = userStore.me as { avatar?: string; name?: string };

  const result = withdrawResult(withdraw?.status);
  return (
    <PageContainer
      title="提现详情"
      white
      error={error}
      refetch={() => refetch()}
      loading={loading}
      empty={!withdraw}
      frame="scroll">
      {withdraw ? (
        <>
          <View style={styles.head}>
            <Avatar source={me.avatar} size={PxFit(50)} />
            <Text style={styles.name}>{me.name}</Text>
            <Text style={styles.amount}>{`￥${withdraw.amount ?? ''}`}</Text>
            <Text style={[styles.result, { color: result.color }]}>{result.text}</Text>
          </View>
          <View style={styles.rows}>
            <Line label="提现平台" value={withdrawPlatform(withdraw.to_platform).name} />
            <Line label="提现单号" value={withdraw.biz_no} />
            <Line label="转账备注" value="智慧点提现" />
            {withdraw.to_platform === 'alipay' && realName ? <Line label="收款账户" value={realName} /> : null}
            <View style={styles.divider} />
            {result.paid ? <Line label="到账时间" value={withdraw.updated_at} /> : <Line label="提现时间" value={withdraw.created_at} />}
            <Line label="订单号" value={withdraw.trade_no} wide />
          </View>
          <View style={styles.band} />
          <View style={styles.receipt}>
            <Text style={styles.label}>
              回执信息 <Text style={styles.value}>{withdraw.remark}</Text>
            </Text>
          </View>
        </>
      ) : null}
    </PageContainer>
  );
});

/**
 * Theme, PxFit and Font are globals read as this module is evaluated, so they have to be in place
 * before the screen's code is loaded.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingVertical: PxFit(24), backgroundColor: Theme.palette.surface },
  name: { marginTop: PxFit(8), fontSize: Font(15), color: Theme.palette.text },
  amount: { marginTop: PxFit(12), fontSize: Font(32), fontWeight: 'bold', color: Theme.palette.text },
  result: { marginTop: PxFit(6), fontSize: Font(14) },
  rows: { paddingHorizontal: PxFit(Theme.itemSpace), backgroundColor: Theme.palette.surface },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: PxFit(10) },
  label: { fontSize: Font(14), color: Theme.palette.textSecondary },
  value: { maxWidth: '60%', fontSize: Font(14), color: Theme.palette.text, textAlign: 'right' },
  wide: { maxWidth: '75%' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.palette.border },
  band: { height: PxFit(8), backgroundColor: Theme.palette.background },
  receipt: { padding: PxFit(Theme.itemSpace), backgroundColor: Theme.palette.surface },
});
