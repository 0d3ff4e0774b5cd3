import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { isWeb } from '../../base/platform';

export interface TextLinkProps {
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  children: React.ReactNode;
}

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/** A link inside a line of text: a link to a screen reader, a Tab stop that Enter follows in the browser. */
export function TextLink({ onPress, style, children }: TextLinkProps) {
  // The browser's text is no native control: Enter on it does nothing by itself.
  const keys = isWeb()
    ? {
        onKeyDown: (event: KeyEvent) => {
          if (event.key === 'Enter') {
            event.preventDefault();
            onPress();
          }
        },
      }
    : {};
  return (
    <Text accessibilityRole="link" onPress={onPress} style={style} {...keys}>
      {children}
    </Text>
  );
}
