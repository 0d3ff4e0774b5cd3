import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { palette } from '../../base/theme';

/** The chosen tab of the main tab bar, where the skip control sends focus. */
const CHOSEN_TAB = '[data-testid="main-tab-bar"] [role="tab"][aria-selected="true"]';

/**
 * The first stop of every tab's content: a control, seen only while it has focus, that takes the
 * keyboard to the main tab bar past the whole tab.
 */
export function TabBarSkip() {
  const [focused, setFocused] = useState(false);
  const skip = () => document.querySelector<HTMLElement>(CHOSEN_TAB)?.focus();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={skip}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.skip, focused ? styles.shown : styles.unseen]}
      testID="tab-bar-skip">
      <Text style={styles.text}>跳到标签栏</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  skip: { position: 'absolute', top: 0, left: 0, zIndex: 10, paddingHorizontal: 12, paddingVertical: 8, backgroundColor: palette.surface },
  // Out of sight until focused; still in the Tab order.
  unseen: { opacity: 0, pointerEvents: 'none' },
  shown: { opacity: 1 },
  text: { fontSize: 14, color: palette.text },
});
