/*
 * Collects the old password and the new one twice, and sends the change once the input passes
 * local checks. Lengths control the button, while spaces and a differing repetition are reported
 * as a toast on pressing. The request itself runs in the usePasswordChange hook, which calls back
 * on success so that the screen can close.
 */
import React, { useState } from 'react';
import { PageContainer } from '../../../components';
import { leaveScreen, type ScreenProps } from '../../../core/navigation';
import { FormHeading, FormInput, SubmitButton, formPage } from '../shared';
import { usePasswordChange } from './usePasswordChange';

export type ModifyPasswordProps = ScreenProps<'ModifyPassword'>;

/**
 * Together with the fields' limit of 16 this allows new passwords of 6 to 16 characters.
 */
const MIN_LENGTH = 6;

/** The first rule the new password breaks, or null when it may be sent. */
function newPasswordProblem(password: string, repeated: string): string | null {
  // Finds the ordinary space only; a full-width space passes. It is checked before equality, so
  // input with both problems reports the space.
  if (password.includes(' ')) {
    return '请勿输入空格';
  }
  if (repeated !== password) {
    return '两次输入的密码不一致';
  }
  return null;
}

/** Changes the signed-in account's password; the session stays signed in. */
export function ModifyPassword({ navigation }: ModifyPasswordProps) {
  const [oldPassword, setOldPassword] = useState('');
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const changePassword = usePasswordChange();
  // The old password only has to be present: its rules may differ, and the server decides whether
  // it is right.
  const ready = oldPassword.length > 0 && password.length >= MIN_LENGTH && repeated.length >= MIN_LENGTH;

  const submit = () => {
    const problem = newPasswordProblem(password, repeated);
    if (problem) {
      Toast.fail(problem);
      return;
    }
    // Leaving is handed over as the success callback, so after a refusal the screen stays with its
    // fields still filled.
    changePassword(oldPassword, password, () => leaveScreen(navigation));
  };

  return (
    <PageContainer title="修改密码" white frame="scroll" scrollContentStyle={formPage.content}>
      <FormHeading title="提交新密码" />
      <FormInput
        placeholder="请输入原始密码"
        secureTextEntry
        maxLength={32}
        value={oldPassword}
        onChangeText={setOldPassword}
        testID="modify-password-old"
      />
      <FormInput
        placeholder="请输入新密码,不少于6位"
        secureTextEntry
        maxLength={16}
        value={password}
        onChangeText={setPassword}
        testID="modify-password-new"
      />
      <FormInput
        placeholder="请再次输入新密码,不少于6位"
        secureTextEntry
        maxLength={16}
        value={repeated}
        onChangeText={setRepeated}
        testID="modify-password-repeat"
      />
      <SubmitButton title="完成" disabled={!ready} onPress={submit} />
    </PageContainer>
  );
}
