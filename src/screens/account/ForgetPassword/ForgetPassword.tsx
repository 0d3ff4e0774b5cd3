import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomTextInput, PageContainer } from '../../../components';
import { navigateWith, param, readParams, type ScreenProps } from '../../../core/navigation';
import { VerificationActionEnum } from '../../../operations';
import { SubmitButton, useCodeRequest } from '../shared';

export type ForgetPasswordProps = ScreenProps<'ForgetPassword'>;

/** The first step of password recovery: the account that receives the code. */
export function ForgetPassword({ navigation, route }: ForgetPasswordProps) {
  const [account, setAccount] = useState(() => readParams(route.params, { account: param.text('') }).account);
  const sendCode = useCodeRequest(VerificationActionEnum.RESET_PASSWORD);

  const requestCode = () => {
    if (!Helper.regular(account)) {
      Toast.fail('账号格式错误');
      return;
    }
    sendCode(account, { onSent: time => navigateWith(navigation, 'RetrievePassword', { account, time: time ?? undefined }) });
  };

  return (
    <PageContainer title="找回密码" white>
      <View style={styles.body}>
        <Text style={styles.heading}>获取验证码</Text>
        <CustomTextInput
          style={styles.input}
          placeholder="请输入手机号或邮箱"
          maxLength={48}
          autoFocus
          autoCorrect={false}
          value={account}
          onChangeText={setAccount}
          testID="forget-account"
        />
        <SubmitButton title="获取验证码" disabled={account === ''} onPress={requestCode} />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: PxFit(30), paddingTop: PxFit(30) },
  heading: { fontSize: Font(22), fontWeight: 'bold', color: Theme.palette.text, marginBottom: PxFit(24) },
  input: {
    fontSize: Font(15),
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: Theme.palette.neutral,
  },
});
