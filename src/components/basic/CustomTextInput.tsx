import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

export interface CustomTextInputProps extends TextInputProps {
  /** Receives the input itself, to focus, blur or clear it. */
  textInputRef?: React.Ref<TextInput>;
}

/** The text field of every form, with the app's defaults. */
export function CustomTextInput({
  style,
  textInputRef,
  underlineColorAndroid = 'transparent',
  placeholderTextColor = Theme.subTextColor,
  selectionColor = Theme.primaryColor,
  ...props
}: CustomTextInputProps) {
  return (
    <TextInput
      underlineColorAndroid={underlineColorAndroid}
      placeholderTextColor={placeholderTextColor}
      selectionColor={selectionColor}
      {...props}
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
  text: { color: Theme.defaultTextColor },
});
