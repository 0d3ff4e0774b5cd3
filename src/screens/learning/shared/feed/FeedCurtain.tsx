import React from 'react';
import { ImageBackground, StyleSheet, Text } from 'react-native';
import curtainPicture from '../../../../assets/images/bg_video_curtain.png';

export interface FeedCurtainProps {
  text?: string;
  onPressText?: () => void;
}

/** What an empty video list shows: the curtain, with a line on it when there is something to say. */
export function FeedCurtain({ text, onPressText }: FeedCurtainProps) {
  return (
    <ImageBackground source={curtainPicture} style={styles.curtain} resizeMode="cover" testID="feed-curtain">
      {text ? (
        <Text style={styles.text} onPress={onPressText} suppressHighlighting>
          {text}
        </Text>
      ) : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  curtain: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.palette.media },
  text: { color: Theme.palette.inverse, fontSize: PxFit(16), padding: PxFit(10) },
});
