/*
 * Shows one form for two jobs, signing in and registering, and switches between them without
 * leaving the screen. The texts, the focused field and the mode live in Sign and are handed down
 * to Field, which keeps nothing itself. Submitting goes through the sign-in hook, after local
 * checks when registering. Asking for a code starts the countdown at once, while the server's
 * answer decides whether the countdown or the first button is shown.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { CustomTextInput, Iconfont, PageContainer, TouchFeedback } from '../../../components';
import { navigateWith, type ScreenProps } from '../../../core/navigation';
import { VerificationActionEnum } from '../../../operations';
import icon from '../../../assets/images/icon.png';
import { AgreementLine, SubmitButton, useCodeCountdown, useCodeRequest, useSignIn } from '../shared';

type Mode = 'signIn' | 'signUp';
type FieldName = 'account' | 'password' | 'verificationCode' | 'work';
/**
 * Null means never typed or reset by a mode switch, and an empty string means the user emptied the
 * field. Both count as empty in the form, but they leave it as different values.
 */
type Fields = Record<FieldName, string | null>;

/** No code was asked for yet. */
const NO_CODE_YET = 61;

const EMPTY: Fields = { account: null, password: null, verificationCode: null, work: null };

/**
 * Text made only of spaces counts as filled, since nothing is trimmed here.
 */
const isEmpty = (text: string | null) => text === null || text === '';

interface FieldProps {
  name: FieldName;
  placeholder: string;
  fields: Fields;
  focused: FieldName | null;
  onChange: (name: FieldName, text: string) => void;
  onFocus: (name: FieldName) => void;
  /** Enter in the field sends the form. */
  onSubmit: () => void;
  secureTextEntry?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  beside?: React.ReactNode;
}

/**
 * A controlled input: the text comes from the parent's fields, with null shown as an empty string.
 * The optional input props are spread first, so the value, handlers and test id set after them
 * can't be overridden.
 */
function Field({ name, placeholder, fields, focused, onChange, onFocus, onSubmit, beside, ...input }: FieldProps) {
  // Nothing here handles blur, so the last focused field keeps its highlight and clear icon until
  // another one takes the focus.
  const isFocused = focused === name;
  return (
    <View style={[styles.field, isFocused ? styles.fieldFocused : null]}>
      <CustomTextInput
        {...input}
        style={styles.input}
        placeholder={placeholder}
        value={fields[name] ?? ''}
        autoCorrect={false}
        onFocus={() => onFocus(name)}
        onChangeText={text => onChange(name, text)}
        onSubmitEditing={onSubmit}
        testID={`sign-${name}`}
      />
      {isFocused ? (
        // A pointer's shortcut: the keyboard edits the field itself, and Tab goes on to the next one.
        <TouchFeedback
          onPress={() => onChange(name, '')}
          style={styles.clear}
          accessibilityLabel="清除"
          focusable={false}>
          <Iconfont name="guanbi1" size={PxFit(12)} color={Theme.palette.textMuted} testID={`sign-${name}-clear`} />
        </TouchFeedback>
      ) : null}
      {beside}
    </View>
  );
}

/** The account form: sign-in with a password, or registration with a verification code. */
export function Sign({ navigation }: ScreenProps<'Sign'>) {
  const [mode, setMode] = useState<Mode>('signIn');
  const [fields, setFields] = useState<Fields>(EMPTY);
  const [focused, setFocused] = useState<FieldName | null>(null);
  // Chooses which code control is shown. It is only compared with 61 and isn't the number of
  // seconds left; the countdown hook keeps those.
  const [codeMarker, setCodeMarker] = useState<number | null>(NO_CODE_YET);
  const countdown = useCodeCountdown();
  const signIn = useSignIn();
  const requestCode = useCodeRequest(VerificationActionEnum.USER_REGISTER);

  const signUp = mode === 'signUp';
  // Builds on the current state rather than the rendered one, so two changes before the next
  // render are both kept.
  const change = (name: FieldName, text: string) => setFields(current => ({ ...current, [name]: text }));

  // Drops only the password. The code and work unit stay in state while their fields are hidden
  // and reappear when the user switches back.
  const switchMode = () => {
    setMode(signUp ? 'signIn' : 'signUp');
    setFields(current => ({ ...current, password: null }));
  };

  const accountSignIn = () => signIn.withAccount(fields);

  // Each failed check returns, so at most one toast appears and nothing is sent. A missing account
  // isn't checked for here: the button and Enter are both off while it is empty.
  const accountSignUp = () => {
    if (isEmpty(fields.password)) {
      Toast.message('请设置密码');
      return;
    }
    if (isEmpty(fields.verificationCode)) {
      Toast.message('请输入验证码');
      return;
    }
    if (!Helper.regular(fields.account)) {
      Toast.fail('账号格式错误');
      return;
    }
    // The hook takes the verification code as "code", so it is passed under that name beside the
    // other fields.
    signIn.signUp({ ...fields, code: fields.verificationCode });
  };

  // The cast relies on the callers: the first button is disabled while the account is empty, and
  // resend checks before calling.
  const sendSignUpCode = () =>
    requestCode(fields.account as string, {
      announce: true,
      // Starts with the press, before the answer, so the waiting time is counted from the request.
      // After a refusal the marker stays as it was and the count runs on unseen behind the first
      // button.
      onStart: () => countdown.start(true),
      // An answer without seconds becomes null, which differs from 61 and so shows the countdown
      // just as 60 does.
      onSent: surplusSecond => setCodeMarker(surplusSecond ?? null),
    });

  // Needs its own check because the resend button is disabled by the countdown only, and the
  // account can be emptied while that runs.
  const resend = () => {
    if (isEmpty(fields.account)) {
      Toast.message('请输入手机号码');
      return;
    }
    sendSignUpCode();
  };

  // Enter in a field does what the form's button does, and nothing while the button is off.
  const submit = () => {
    if (!isEmpty(fields.account)) {
      // Enter when registering passes through the same checks as the button, so it can't send an
      // incomplete form.
      (signUp ? accountSignUp : accountSignIn)();
    }
  };
  // Gathered once so that each field shares the same texts, focus and submit action; a field left
  // without them would drop out of the form's state.
  const fieldProps = { fields, focused, onChange: change, onFocus: setFocused, onSubmit: submit };

  // With the marker at 61 the first button is shown; once an answer such as 60 replaces it, the
  // countdown takes its place. Nothing sets the marker back by itself, so later requests go
  // through resend unless the server answers 61 again.
  const codePlace =
    codeMarker === NO_CODE_YET ? (
      <TouchFeedback
        disabled={isEmpty(fields.account)}
        onPress={sendSignUpCode}
        style={styles.codeButton}>
        <Text style={styles.codeButtonText}>获取验证码</Text>
      </TouchFeedback>
    ) : (
      <TouchFeedback disabled={!countdown.canResend} onPress={resend} activeOpacity={countdown.canResend ? 0.6 : 1}>
        <Text style={[styles.countdown, countdown.canResend ? styles.countdownActive : null]}>{countdown.label}</Text>
      </TouchFeedback>
    );

  // Taps are set to "handled" in the scroll view, so a press on a button works while the keyboard
  // is open instead of only closing it. Both the title and the submit action follow the mode, so
  // they change together.
  return (
    <PageContainer
      title={signUp ? '新用户注册' : '账号登录'}
      navBarStyle={styles.bar}
      titleStyle={styles.barTitle}
      leftView={
        <TouchFeedback onPress={() => navigateWith(navigation, '个人')} style={styles.closeIcon} accessibilityLabel="关闭">
          <Iconfont name="guanbi1" size={PxFit(18)} color={Theme.palette.text} testID="sign-close" />
        </TouchFeedback>
      }
      contentViewStyle={styles.content}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form} bounces={false}>
        <Image source={icon} style={styles.icon} />
        <Field name="account" placeholder="请输入手机号" {...fieldProps} />
        <Field
          name="password"
          placeholder="请输入密码"
          secureTextEntry
          {...fieldProps}
          beside={
            signUp ? null : (
              <TouchFeedback onPress={() => navigateWith(navigation, 'ForgetPassword', { account: fields.account ?? undefined })}>
                <Text style={styles.forgot}>忘记密码？</Text>
              </TouchFeedback>
            )
          }
        />
        {signUp ? (
          <>
            <Field
              name="verificationCode"
              placeholder="请输入验证码"
              maxLength={6}
              keyboardType="numeric"
              {...fieldProps}
              beside={codePlace}
            />
            <Field name="work" placeholder="请输入工作单位" maxLength={48} {...fieldProps} />
          </>
        ) : null}
        <SubmitButton
          title={signUp ? '注 册' : '登 录'}
          disabled={isEmpty(fields.account)}
          onPress={signUp ? accountSignUp : accountSignIn}
        />
        <TouchFeedback onPress={switchMode} style={styles.switch}>
          <Text style={styles.switchText}>
            {signUp ? '已有账号？去' : '还没有账号？去'}
            <Text style={styles.switchWord} testID="sign-mode-word">{signUp ? ' 登录' : ' 注册'}</Text>
          </Text>
        </TouchFeedback>
      </ScrollView>
      <AgreementLine style={styles.agreement} navigation={navigation} />
    </PageContainer>
  );
}

/**
 * Evaluated once when the module loads, so the global theme, device and scaling helpers must exist
 * by then. The focused style changes only the line's colour, so a field keeps its height when the
 * focus moves.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', borderBottomWidth: 0 },
  barTitle: { color: Theme.palette.text },
  closeIcon: { paddingVertical: PxFit(8), paddingRight: PxFit(12) },
  // The bar lies over the content.
  content: { marginTop: 0, paddingTop: Device.NAVBAR_HEIGHT, paddingBottom: Device.HOME_INDICATOR_HEIGHT + PxFit(16) },
  form: { paddingHorizontal: PxFit(30), paddingBottom: PxFit(20), alignItems: 'stretch' },
  icon: { width: 90, height: 90, alignSelf: 'center', marginTop: PxFit(30), marginBottom: PxFit(30), borderRadius: 18 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: Theme.palette.neutral,
    marginTop: PxFit(16),
  },
  fieldFocused: { borderBottomColor: Theme.palette.brand },
  input: { flex: 1, fontSize: Font(15) },
  clear: { padding: PxFit(6) },
  forgot: { fontSize: Font(13), color: Theme.palette.textSecondary, marginLeft: PxFit(8) },
  codeButton: {
    paddingHorizontal: PxFit(10),
    paddingVertical: PxFit(5),
    borderRadius: PxFit(4),
    backgroundColor: Theme.palette.brand,
    marginLeft: PxFit(8),
  },
  codeButtonText: { fontSize: Font(12), color: Theme.palette.inverse },
  countdown: { fontSize: Font(13), color: Theme.palette.textMuted, marginLeft: PxFit(8) },
  countdownActive: { color: Theme.palette.brand },
  switch: { alignSelf: 'flex-end', marginTop: PxFit(14) },
  switchText: { fontSize: Font(13), color: Theme.palette.textSecondary },
  switchWord: { color: Theme.palette.brand },
  agreement: { color: Theme.palette.textSecondary },
});
