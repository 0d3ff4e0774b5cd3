import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { NavigatorBar, PageContainer, Player, type VideoRecord } from '../../../components';
import { param, readParams, type ScreenProps } from '../../../core/navigation';

export type VideoExplanationProps = ScreenProps<'VideoExplanation'>;

/** An explanation's video on a screen of its own, filling the window. */
export function VideoExplanation({ navigation, route }: VideoExplanationProps) {
  const { video } = readParams(route.params, { video: param.record({}) });
  const record = video as VideoRecord;
  const playable = Boolean(record.url || record.path);
  return (
    <PageContainer hiddenNavBar>
      <StatusBar hidden translucent />
      <View style={styles.stage} testID="video-explanation">
        {playable ? (
          <Player video={record} navigation={navigation} inScreen />
        ) : (
          // Nothing to play: the player's own way out is not there, so the screen offers one.
          <NavigatorBar backButtonPress={() => navigation.goBack()} backButtonColor="#fff" style={styles.bar} />
        )}
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: '#000' },
  bar: { backgroundColor: 'transparent' },
});
