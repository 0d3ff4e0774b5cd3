import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, CustomTextInput, type CustomTextInputProps } from '../../../components';

/** The title of an account form and the line that says what it is for. */
export function FormHeading({ title, tip }: { title?: string; tip?: string }) {
  return (
    <View style={styles.heading}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {tip ? <Text style={styles.tip}>{tip}</Text> : null}
    </View>
  );
}

/** One underlined field of an account form; autocorrection stays off for accounts and codes. */
export function FormInput({ style, ...props }: CustomTextInputProps) {
  return <CustomTextInput autoCorrect={false} autoCapitalize="none" {...props} style={[styles.input, style]} />;
}

export interface SubmitButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The round button that sends an account form; the form's request reports a failure itself. */
export function SubmitButton({ title, onPress, disabled, testID, style }: SubmitButtonProps) {
  return <Button preset="submit" offline="press" title={title} onPress={onPress} disabled={disabled} style={style} testID={testID} />;
}

const styles = StyleSheet.create({
  heading: { marginTop: PxFit(30), marginBottom: PxFit(16) },
  title: { fontSize: Font(22), fontWeight: '600', color: Theme.palette.text },
  tip: { marginTop: PxFit(10), fontSize: Font(13), lineHeight: Font(19), color: Theme.palette.textSecondary },
  input: {
    marginTop: PxFit(12),
    fontSize: Font(15),
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: Theme.palette.neutral,
  },
});

/** The page of an account form: side margins and room at the end. */
export const formPage = StyleSheet.create({
  content: { paddingHorizontal: PxFit(25), paddingBottom: PxFit(30) },
});
