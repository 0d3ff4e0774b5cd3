/*
 * Collects the code, the name and the account, and sends all three in one save. A countdown
 * governs when a new code may be asked for: it runs from the opening with a short first wait, and
 * each resend starts it again at the full length. A refused save leaves the fields as they are, so
 * the user can correct the code alone.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { PageContainer, TouchFeedback } from '../../../components';
import type { ScreenProps } from '../../../core/navigation';
import { userStore } from '../../../core/stores';
import { VerificationActionEnum } from '../../../operations';
import {
  COUNTDOWN_SECONDS,
  FormHeading,
  FormInput,
  SubmitButton,
  formPage,
  secondsLabel,
  useCodeCountdown,
  useCodeRequest,
  usePaymentInfo,
} from '../shared';

export type BindAlipayVerificationProps = ScreenProps<'BindAlipayVerification'>;

// The code was just sent by the screen before: the first new one may be asked for sooner.
const FIRST_WAIT_SECONDS = 10;

/** The Alipay account and the legal name, confirmed by the code sent to the user's account. */
export function BindAlipayVerification({ navigation }: BindAlipayVerificationProps) {
  const [code, setCode] = useState('');
  const [realName, setRealName] = useState('');
  const [payAccount, setPayAccount] = useState('');
  // The first wait is passed twice, as the label shown at the start and as the length of the
  // count; the two must agree, or the label would jump.
  const countdown = useCodeCountdown({
    initialLabel: secondsLabel(FIRST_WAIT_SECONDS),
    startAtOpening: true,
    openingSeconds: FIRST_WAIT_SECONDS,
  });
  const requestCode = useCodeRequest(VerificationActionEnum.USER_INFO_CHANGE, { showLoading: true });
  const savePaymentInfo = usePaymentInfo();

  const resend = () => {
    // Started before the request goes out, so the link is locked while the answer is pending. If
    // the request fails, `reset` frees the link at once instead of making the user wait for a code
    // that won't come.
    countdown.start(true, COUNTDOWN_SECONDS);
    // A missing account becomes '', not the text 'null' or 'undefined'.
    requestCode(String(userStore.me.account ?? ''), { onFailed: countdown.reset });
  };

  const save = () => {
    // The button only checks that the field is filled, so the format is checked here: 'not an
    // account' ends with the toast and no request.
    if (!Helper.regular(payAccount)) {
      Toast.message('支付宝格式错误');
      return;
    }
    savePaymentInfo(
      { real_name: realName, pay_account: payAccount, code },
      {
        // Runs only after a successful save. `pop(2)` also removes the screen beneath, so it
        // depends on this one having been opened straight from the account step.
        onSaved: () => {
          navigation.pop(2);
          Toast.message('修改成功');
        },
      },
    );
  };

  return (
    <PageContainer title="验证" white frame="scroll" scrollContentStyle={formPage.content}>
      <FormHeading
        title="支付宝信息"
        tip="支付宝账号以及真实姓名为提现有效证据,请输入已经通过实名认证的支付宝账号,否则提现将失败."
      />
      <FormInput
        placeholder="请输入收到的验证码"
        maxLength={6}
        keyboardType="numeric"
        autoFocus
        value={code}
        onChangeText={setCode}
        testID="alipay-code"
      />
      <FormInput placeholder="请输入真实姓名" maxLength={8} value={realName} onChangeText={setRealName} testID="alipay-name" />
      <FormInput
        placeholder="请输入支付宝账号"
        maxLength={48}
        value={payAccount}
        onChangeText={setPayAccount}
        testID="alipay-account"
      />
      <SubmitButton title="保存" disabled={!code || !realName || !payAccount} onPress={save} />
      <TouchFeedback disabled={!countdown.canResend} onPress={resend} activeOpacity={countdown.canResend ? 0.6 : 1} style={styles.resend}>
        <Text style={[styles.resendText, countdown.canResend ? styles.resendActive : null]}>{countdown.label}</Text>
      </TouchFeedback>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  resend: { alignSelf: 'center', marginTop: PxFit(16), padding: PxFit(6) },
  resendText: { fontSize: Font(13), color: Theme.palette.textMuted },
  resendActive: { color: Theme.palette.brand },
});
