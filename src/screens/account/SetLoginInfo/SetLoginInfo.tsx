import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { PageContainer } from '../../../components';
import { mutateMiddleware } from '../../../core/api';
import { param, readParams } from '../../../core/navigation';
import { GQL } from '../../../operations';
import { useSingleFlight } from '../Login';
import { FormHeading, FormInput, SubmitButton, formPage } from './formParts';

export type SetLoginInfoProps = NativeStackScreenProps<ParamListBase, 'SetLoginInfo'>;

/**
 * Binds a phone number and a password to a silently registered account. `phone` (an auto-phone
 * user's own number) comes only from the app's own navigation: links cannot set it.
 */
export function SetLoginInfo({ navigation, route }: SetLoginInfoProps) {
  const { phone: givenPhone } = readParams(route.params, { phone: param.text(null) });
  // The number is fixed for the screen's life: a later navigation cannot swap it under the user.
  const [lockedPhone] = useState(givenPhone || null);
  const [phone, setPhone] = useState(lockedPhone ?? '');
  const [password, setPassword] = useState('');
  const attempt = useSingleFlight();

  const submit = () =>
    attempt(settle =>
      mutateMiddleware({
        mutation: GQL.UUIDBindMutation,
        variables: { account: phone, password },
        showLoading: true,
        onCompleted: () => {
          Toast.success('设置成功');
          navigation.goBack();
        },
        onSettled: settle,
      }),
    );

  return (
    <PageContainer title="设置登录信息" white>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={formPage.content} bounces={false}>
        <FormHeading tip={`设置${lockedPhone === null ? '手机及' : ''}密码后,你可以使用该手机号+密码登录`} />
        <FormInput
          placeholder="请输入手机号"
          maxLength={48}
          keyboardType="phone-pad"
          value={phone}
          editable={lockedPhone === null}
          onChangeText={setPhone}
          testID="set-login-phone"
        />
        <FormInput
          placeholder="请输入密码"
          secureTextEntry
          maxLength={48}
          value={password}
          onChangeText={setPassword}
          testID="set-login-password"
        />
        <SubmitButton title="完成" disabled={!phone || !password} onPress={submit} />
      </ScrollView>
    </PageContainer>
  );
}
