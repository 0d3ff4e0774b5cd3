/*
 * Gathers a typed name and an authorisation code, and allows saving only while both are non-empty.
 * Saving runs under a single-flight guard: the name goes first, and the binding starts only from
 * the name's `onSaved`. Whichever step ends the attempt releases the guard. A refused binding
 * clears the code, which unlocks the authorisation row and disables the button again.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Iconfont, PageContainer, TouchFeedback } from '../../../components';
import { useSingleFlight } from '../../../core/hooks';
import { bindAlipay, getAlipayAuthCode } from '../../../core/thirdPartyAuth';
import type { ScreenProps } from '../../../core/navigation';
import alipayIcon from '../../../assets/images/ic_share_alipay.png';
import { FormHeading, FormInput, SubmitButton, formPage, usePaymentInfo } from '../shared';

export type AliPayInfoSettingProps = ScreenProps<'AliPayInfoSetting'>;

/** Binds Alipay through its own authorisation: the legal name is saved first, then the code bound. */
export function AliPayInfoSetting(_props: AliPayInfoSettingProps) {
  const [realName, setRealName] = useState('');
  // '' means no code is held; the row's label, its lock and `ready` all follow from that.
  const [authCode, setAuthCode] = useState('');
  // From the tap until the code is bound or refused: further taps do nothing.
  const attempt = useSingleFlight('Alipay binding');
  const savePaymentInfo = usePaymentInfo();
  // Only emptiness is tested: '   ' counts as a name here and is left for the save to refuse.
  const ready = realName !== '' && authCode !== '';

  const authorise = () => getAlipayAuthCode({ callback: setAuthCode });

  const save = () =>
    attempt(settle => {
      const code = authCode;
      // Tells `onSettled` whether the binding has taken over the guard. This relies on `onSaved`
      // running before `onSettled`; in the other order the guard would open while the binding was
      // still to come.
      let saved = false;
      savePaymentInfo(
        { real_name: realName },
        {
          onSaved: () => {
            saved = true;
            // A refused code is used up: the next try needs a fresh authorisation.
            bindAlipay({ authCode: code, onFaild: () => setAuthCode('') }).finally(settle);
          },
          onSettled: () => {
            // The name was not saved, so no binding will follow to release the guard; without this
            // call, later taps on the button would do nothing.
            if (!saved) {
              settle();
            }
          },
        },
      );
    });

  return (
    <PageContainer
      white
      navBarStyle={styles.bar}
      frame="scroll"
      scrollContentStyle={formPage.content}
    >
      <FormHeading title="支付宝绑定" tip="提现到支付宝需要完善真实姓名" />
      <FormInput
        placeholder="请输入支付宝真实姓名"
        value={realName}
        onChangeText={setRealName}
        testID="alipay-real-name"
      />
      <TouchFeedback disabled={authCode !== ''} onPress={authorise} style={styles.authRow}>
        <View style={styles.authLeft}>
          <Image source={alipayIcon} style={styles.icon} />
          <Text style={styles.authTitle}>支付宝授权</Text>
        </View>
        <View style={styles.authLeft}>
          <Text style={styles.authState}>{authCode ? '已授权' : '去授权'}</Text>
          <Iconfont name="right" size={PxFit(14)} color={Theme.palette.textMuted} />
        </View>
      </TouchFeedback>
      <SubmitButton
        title="安全保存"
        disabled={!ready}
        onPress={save}
        style={ready ? styles.brandButton : styles.greyButton}
        testID="alipay-save"
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: 0 },
  authRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: PxFit(52),
    marginTop: PxFit(12),
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: Theme.palette.neutral,
  },
  authLeft: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: PxFit(24), height: PxFit(24), marginRight: PxFit(10) },
  authTitle: { fontSize: Font(15), color: Theme.palette.text },
  authState: { fontSize: Font(14), color: Theme.palette.caption, marginRight: PxFit(4) },
  // Ready, it keeps the primary colour of the design, not the forms' stronger blue.
  brandButton: { backgroundColor: Theme.palette.brand },
  greyButton: { backgroundColor: Theme.palette.disabledButton.solid },
});
