import React, { useState } from 'react';
import { PageContainer } from '../../../components';
import { leaveScreen, param, readParams, type ScreenProps } from '../../../core/navigation';
import { FormHeading, FormInput, SubmitButton, formPage } from '../shared';
import { useLoginInfoBinding } from './useLoginInfoBinding';

export type SetLoginInfoProps = ScreenProps<'SetLoginInfo'>;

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
  const bind = useLoginInfoBinding();
  const submit = () => bind(phone, password, () => leaveScreen(navigation));

  return (
    <PageContainer title="设置登录信息" white frame="scroll" scrollContentStyle={formPage.content}>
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
    </PageContainer>
  );
}
