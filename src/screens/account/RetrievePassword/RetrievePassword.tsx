/*
 * Second step of password recovery, split in two components: the outer one reads the route and
 * decides whether there is an account to work on, the inner one holds the form. The inner form
 * keeps the code and the password in state, runs the countdown that gates the resend link, and
 * calls the reset hook with all three values. Navigation passes through untouched, since the reset
 * hook closes the screens itself.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomTextInput, PageContainer, TouchFeedback } from '../../../components';
import { param, readParams, type ScreenProps } from '../../../core/navigation';
import { VerificationActionEnum } from '../../../operations';
import { COUNTDOWN_SECONDS, SubmitButton, secondsLabel, useCodeCountdown, useCodeRequest } from '../shared';
import { useResetPassword } from './useResetPassword';

export type RetrievePasswordProps = ScreenProps<'RetrievePassword'>;

/**
 * The second step of password recovery: the code sent to the account and the new password. The
 * account never goes into a page address, so a reload (or a link) reaches this screen without one:
 * then there is nothing to reset, and the frame shows its empty view.
 */
export function RetrievePassword({ navigation, route }: RetrievePasswordProps) {
  // The initialiser runs at the first render only, so the account and the seconds stay fixed while
  // the screen is mounted, even if the route's params change. A missing account reads as '' and a
  // missing time as 0.
  const [{ account, time }] = useState(() =>
    readParams(route.params, { account: param.text(''), time: param.number(0) }),
  );
  if (!account) {
    return <PageContainer title="重置密码" white empty />;
  }
  // The form is a component of its own so that its hooks, the countdown among them, run only when
  // there is an account.
  return <ResetForm navigation={navigation} account={account} time={time} />;
}

function ResetForm({ navigation, account, time }: { navigation: RetrievePasswordProps['navigation']; account: string; time: number }) {
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  // The opening label is one second below the given time, so 60 shows 59. A time of 0 counts as
  // none given and shows the full COUNTDOWN_SECONDS. The value sets this first label only.
  const countdown = useCodeCountdown({
    initialLabel: secondsLabel(time ? time - 1 : COUNTDOWN_SECONDS),
    startAtOpening: true,
  });
  const sendCode = useCodeRequest(VerificationActionEnum.RESET_PASSWORD);
  const resetPassword = useResetPassword(navigation);

  // The countdown restarts from `onSent`, not from the tap, so a refused request leaves the link
  // ready for another try.
  const resend = () => sendCode(account, { onSent: () => countdown.start() });
  // The password goes out untrimmed, since spaces may be part of it.
  const finish = () => resetPassword({ account, password, code });

  return (
    <PageContainer title="重置密码" white>
      <View style={styles.body}>
        <Text style={styles.heading}>设置新密码</Text>
        <CustomTextInput
          style={styles.input}
          placeholder="请输入验证码"
          autoFocus
          maxLength={6}
          keyboardType="numeric"
          autoCorrect={false}
          value={code}
          onChangeText={setCode}
          testID="retrieve-code"
        />
        <CustomTextInput
          style={styles.input}
          placeholder="请输入新密码"
          secureTextEntry
          maxLength={32}
          autoCorrect={false}
          value={password}
          onChangeText={setPassword}
          testID="retrieve-password"
        />
        <TouchFeedback
          disabled={!countdown.canResend}
          activeOpacity={countdown.canResend ? 0.6 : 1}
          onPress={resend}
          style={styles.resend}>
          <Text style={[styles.countdown, countdown.canResend ? styles.countdownActive : null]}>{countdown.label}</Text>
        </TouchFeedback>
        <SubmitButton title="完成" disabled={code === '' || password === ''} onPress={finish} />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: PxFit(30), paddingTop: PxFit(30) },
  heading: { fontSize: Font(22), fontWeight: 'bold', color: Theme.palette.text, marginBottom: PxFit(12) },
  input: {
    fontSize: Font(15),
    marginTop: PxFit(12),
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: Theme.palette.neutral,
  },
  resend: { alignSelf: 'flex-end', marginTop: PxFit(12) },
  countdown: { fontSize: Font(13), color: Theme.palette.textMuted },
  countdownActive: { color: Theme.palette.brand },
});
