import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { firstCharacters } from '../../base/text';

export interface CustomTextInputProps extends TextInputProps {
  /** The most characters the field takes, counted as a person does (an emoji is one). */
  maxLength?: number;
  /** Receives the input itself, to focus, blur or clear it. */
  textInputRef?: React.Ref<TextInput>;
}

/** The text field of every form, with the app's defaults. */
export function CustomTextInput({
  style,
  textInputRef,
  underlineColorAndroid = 'transparent',
  placeholderTextColor = Theme.palette.textSecondary,
  selectionColor = Theme.palette.brand,
  maxLength,
  onChangeText,
  ...props
}: CustomTextInputProps) {
  // The platform's field counts UTF-16 units, two for an emoji: it is given room for the longest
  // text of `maxLength` characters, and the text handed on is cut to them.
  const limited = maxLength === undefined || !onChangeText ? onChangeText : (text: string) => onChangeText(firstCharacters(text, maxLength));
  return (
    <TextInput
      underlineColorAndroid={underlineColorAndroid}
      placeholderTextColor={placeholderTextColor}
      selectionColor={selectionColor}
      {...props}
      maxLength={maxLength === undefined ? undefined : maxLength * 2}
      onChangeText={limited}
      ref={textInputRef}
      // The text colour comes last: forms keep one text colour whatever the caller passes.
      style={[styles.input, style, styles.text]}
    />
  );
}

const styles = StyleSheet.create({
  // A field beside a label or a control shares the row: the browser's input would otherwise keep
  // its own width and push what follows it out of the window in large text.
  input: { fontSize: 14, padding: 0, margin: 0, height: 40, minWidth: 0 },
  text: { color: Theme.palette.text },
});
