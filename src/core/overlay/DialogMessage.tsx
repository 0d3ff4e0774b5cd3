import React, { createContext, useContext } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The id a dialog gives its message, in the browser; none on the phone, whose reader reads the
// dialog's content in order.
export const DialogMessageId = createContext<string | undefined>(undefined);

/**
 * A dialog's message: the dialog is described by it, and it takes first focus when the dialog opens,
 * so a screen reader reads the question before the buttons.
 */
export function DialogMessage({ style, children }: { style?: StyleProp<ViewStyle>; children: React.ReactNode }) {
  const id = useContext(DialogMessageId);
  return (
    <View nativeID={id} style={style}>
      {children}
    </View>
  );
}
