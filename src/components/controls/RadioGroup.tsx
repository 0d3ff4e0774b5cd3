import React, { useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useRovingKeys } from '../../base/rovingKeys';

export interface RadioGroupProps {
  /** The set's name, as its visible label says it (性别, 提现金额). */
  label: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A named set of radios (`Radio`, or controls with the radio role): one Tab stop, arrows inside. */
export function RadioGroup({ label, style, children }: RadioGroupProps) {
  const group = useRef<View>(null);
  useRovingKeys(group, 'radio');
  return (
    <View ref={group} accessibilityRole="radiogroup" accessibilityLabel={label} style={style}>
      {children}
    </View>
  );
}
