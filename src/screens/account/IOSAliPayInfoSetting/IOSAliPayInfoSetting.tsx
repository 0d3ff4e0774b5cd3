/*
 * Shows which account a verification code will go to and sends it on request. The account comes
 * from a query for the signed-in user's id, and the placeholder, the send button and the "wrong
 * account" link all work from that one answer. Once the code is sent, control passes to the
 * `BindAlipayVerification` screen, where the code is entered.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { PageContainer, TouchFeedback } from '../../../components';
import { navigateWith, type ScreenProps } from '../../../core/navigation';
import { observer } from 'mobx-react-lite';
import { userStore } from '../../../core/stores';
import { VerificationActionEnum } from '../../../operations';
import { FormHeading, FormInput, SubmitButton, formPage, useCodeRequest } from '../shared';
import { useAccountInfo } from './accountInfo';

export type IOSAliPayInfoSettingProps = ScreenProps<'IOSAliPayInfoSetting'>;

const NO_ACCOUNT = '账号获取失败，请重新登录';

/** Before the Alipay data may change, a code goes to the account to prove it is the user's. */
export const IOSAliPayInfoSetting = observer(function IOSAliPayInfoSettingView({ navigation }: IOSAliPayInfoSettingProps) {
  const { data } = useAccountInfo(Number(userStore.me.id));
  const requestCode = useCodeRequest(VerificationActionEnum.USER_INFO_CHANGE, { showLoading: false });
  // A query still loading, a null user and a null account all become the empty string, which
  // `send` refuses and the placeholder reports as `NO_ACCOUNT`.
  const account = data?.user?.account ?? '';

  const send = () => {
    if (!account) {
      Toast.fail(NO_ACCOUNT);
      return;
    }
    // The next screen opens from `onSent`, not straight after the call, so a tap alone does not
    // move the user on to a form that needs a code.
    requestCode(account, { onSent: () => navigateWith(navigation, 'BindAlipayVerification') });
  };

  const wrongAccount = () => {
    // While the account is still loading `verified_at` is missing too, so the tap takes the path
    // of an unverified account.
    if (data?.user?.verified_at) {
      Toast.message('已经修改或绑定了哦');
      return;
    }
    // No screen serves this route yet: the tap changes nothing.
    navigateWith(navigation, 'ModifyAccount');
  };

  return (
    <PageContainer title="账户绑定" white frame="scroll" scrollContentStyle={formPage.content}>
      <FormHeading title="验证账号" tip="绑定支付宝信息需要验证账号的安全性" />
      <FormInput editable={false} placeholder={account ? `验证码将发送至账号 ${account}` : NO_ACCOUNT} />
      <SubmitButton title="确认发送验证码" onPress={send} />
      <TouchFeedback onPress={wrongAccount} style={styles.wrongAccount}>
        <Text style={styles.wrongAccountText}>账号有误?</Text>
      </TouchFeedback>
    </PageContainer>
  );
});

const styles = StyleSheet.create({
  wrongAccount: { alignSelf: 'center', marginTop: PxFit(16), padding: PxFit(6) },
  wrongAccountText: { fontSize: Font(13), color: Theme.palette.caption },
});
