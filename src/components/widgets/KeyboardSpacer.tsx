import React, { useEffect, useState } from 'react';
import { Dimensions, Keyboard, StyleSheet, View, type KeyboardEvent } from 'react-native';
import { isIOS } from '../../base/platform';
import DeviceInfo from 'react-native-device-info';

export interface KeyboardSpacerProps {
  /** Added to the keyboard's height. */
  topInsets?: number;
}

// Meizu phones from system 8 on report a keyboard 16 points taller than it draws
// while the window fills the screen.
function brandOffset(): number {
  const version = Number(DeviceInfo.getSystemVersion());
  const fillsScreen =
    Math.floor(Dimensions.get('window').height) === Math.floor(Dimensions.get('screen').height);
  return DeviceInfo.getBrand() === 'meizu' && version >= 8 && fillsScreen ? -16 : 0;
}

/** An empty view as high as the on-screen keyboard, so the bar above it rides on the keyboard. */
export function KeyboardSpacer({ topInsets = 0 }: KeyboardSpacerProps) {
  const [height, setHeight] = useState(0);

  useEffect(() => {
    const ios = isIOS();
    const show = (event: KeyboardEvent) => {
      const keyboard = event?.endCoordinates?.height;
      if (keyboard) {
        setHeight(keyboard + topInsets + brandOffset());
      }
    };
    const hide = () => setHeight(0);
    const subscriptions = [
      Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', show),
      Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', hide),
    ];
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, [topInsets]);

  return <View style={[styles.spacer, { height }]} testID="keyboard-spacer" />;
}

const styles = StyleSheet.create({
  spacer: { width: '100%', backgroundColor: 'transparent' },
});
