import React, { useEffect, useState } from 'react';
import { AppState, StyleSheet } from 'react-native';
import Video, { type ReactVideoSource } from 'react-native-video';
import { useReducedMotion } from '../../../base/reducedMotion';
import startBack from '../../../assets/videos/startBack.mp4';

// A bundled clip is its asset number, which the view resolves (its typing omits it); a packager
// that hands out an address gets the address.
const source = (typeof startBack === 'number' ? startBack : { uri: String(startBack) }) as ReactVideoSource;

/**
 * The start-up video behind the sign-in entry: muted, repeating, without controls; with reduced
 * motion asked for it stands on its first frame. It only decorates: screen readers pass it by.
 */
export function BackgroundVideo() {
  const still = useReducedMotion();
  const [active, setActive] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => setActive(state === 'active'));
    return () => subscription.remove();
  }, []);
  return (
    <Video
      source={source}
      style={StyleSheet.absoluteFill}
      resizeMode="cover"
      muted
      repeat
      controls={false}
      paused={!active || still}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      playInBackground={false}
      playWhenInactive={false}
      // Other apps keep the audio focus.
      disableFocus
      ignoreSilentSwitch="obey"
      // Buffering and player errors leave the layers above as they are.
      onError={() => {}}
      testID="login-background-video"
    />
  );
}
