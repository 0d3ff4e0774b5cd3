import React, { useEffect, useState } from 'react';
import { AppState, StyleSheet } from 'react-native';
import Video, { type ReactVideoSource } from 'react-native-video';
import startBack from '../../../assets/videos/startBack.mp4';

/** The start-up video behind the sign-in entry: muted, repeating, without controls. */
export function BackgroundVideo() {
  const [active, setActive] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => setActive(state === 'active'));
    return () => subscription.remove();
  }, []);
  return (
    <Video
      // A bundled clip is its asset number, which the view resolves (its typing omits it).
      source={startBack as ReactVideoSource}
      style={StyleSheet.absoluteFill}
      resizeMode="cover"
      muted
      repeat
      controls={false}
      paused={!active}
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
