import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { PageContainer, Player, type VideoRecord } from '../../../components';
import { param, readParams, type ScreenProps } from '../../../core/navigation';

export type VideoExplanationProps = ScreenProps<'VideoExplanation'>;

/** An explanation's video on a screen of its own, filling the window. */
export function VideoExplanation({ navigation, route }: VideoExplanationProps) {
  const { video } = readParams(route.params, { video: param.record({}) });
  const record = video as VideoRecord;
  const playable = Boolean(record.url || record.path);
  if (!playable) {
    // Opened without a video (a link, a reload): the frame with its way back and the empty view.
    return <PageContainer title="视频解析" white empty />;
  }
  return (
    <PageContainer hiddenNavBar>
      <StatusBar hidden translucent />
      <View style={styles.stage} testID="video-explanation">
        <Player video={record} navigation={navigation} inScreen />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: Theme.palette.media },
});
