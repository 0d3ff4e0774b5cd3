/*
 * Renders a controlled text field with a search button beside it. The component holds the text
 * itself and tells its parent about it through a single callback, used both for typing and for the
 * button.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomTextInput } from '../basic';
import { TouchFeedback } from '../controls';
import { Iconfont } from '../Iconfont';

export interface SearchBarProps {
  placeholder?: string;
  /**
   * Gets no hint whether a call came from typing or from the button, so pressing it after typing
   * repeats the last text. An empty field reports an empty string.
   */
  onChangeText: (text: string) => void;
}

/** A rounded search field: every change is reported, and the button reports the text and clears it. */
export function SearchBar({ placeholder, onChangeText }: SearchBarProps) {
  const [text, setText] = useState('');

  const change = (next: string) => {
    setText(next);
    onChangeText(next);
  };

  const search = () => {
    // Clearing goes through setText, not change, so the parent keeps the searched text and is not
    // told of an empty one.
    onChangeText(text);
    setText('');
  };

  return (
    <View style={styles.bar}>
      <CustomTextInput
        style={styles.input}
        value={text}
        placeholder={placeholder}
        onChangeText={change}
        returnKeyType="search"
        testID="search-input"
      />
      <View style={styles.rule} />
      <TouchFeedback style={styles.button} onPress={search} accessibilityLabel="搜索">
        <Iconfont name="search" size={PxFit(20)} color={Theme.palette.textSecondary} testID="search-button" />
      </TouchFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: PxFit(30),
    backgroundColor: Theme.palette.background,
    paddingLeft: PxFit(15),
    height: PxFit(36),
  },
  input: { flex: 1, height: PxFit(36) },
  rule: { width: 1, height: PxFit(18), backgroundColor: Theme.palette.border },
  button: { width: PxFit(30), height: PxFit(36), alignItems: 'center', justifyContent: 'center' },
});
