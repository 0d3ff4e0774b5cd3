/*
 * Draws an explanation as a card of up to three parts: text, picture and video. The parts are
 * judged independently, so one record may show several of them, and a record with none draws no
 * card. The picture opens enlarged in an overlay, while the video shows only a cover here and
 * plays on the `VideoExplanation` screen.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { Iconfont, ImageOverlay, TouchFeedback } from '../../../../components';
import videoCover from '../../../../assets/images/bg_contribute_video_explain.png';
import { explanationPicture, type ExplanationRecord } from './types';
import { navigate } from '../../../../core/navigation';

export interface ExplainProps {
  explanation?: ExplanationRecord | null;
}

/**
 * Picture and video cover share one 5:3 box: on a screen 375 wide it is 320 by 192.
 */
const MEDIA_WIDTH = Device.WIDTH - 55;
const MEDIA_HEIGHT = MEDIA_WIDTH * 0.6;

/** One explanation: its text, its picture and its video, whichever it has. */
export function Explain({ explanation }: ExplainProps) {
  const content = explanation?.content;
  const picture = explanationPicture(explanation);
  const video = explanation?.video;
  // A video record alone is not enough: it needs a `url` or a `path`, else the cover would lead to
  // a player with nothing to play.
  const playable = Boolean(video && (video.url || video.path));
  // Empty text counts as missing, so `content: ''` without picture or video gives null instead of
  // an empty card with a shadow.
  if (!content && !picture && !playable) {
    return null;
  }
  return (
    <View style={styles.card} testID="explain">
      {content ? (
        <View style={styles.textGround}>
          <Text style={styles.text}>
            <Text style={styles.textLabel}>解析：</Text>
            {content}
          </Text>
        </View>
      ) : null}
      {picture ? (
        <TouchFeedback style={styles.media} activeOpacity={0.9} accessibilityLabel="查看大图" onPress={() => ImageOverlay.show({ url: picture })}>
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" testID="explain-picture" />
        </TouchFeedback>
      ) : null}
      {playable && video ? (
        <TouchFeedback
          style={styles.media}
          activeOpacity={0.9}
          accessibilityLabel="播放解析视频"
          onPress={() => navigate('VideoExplanation', { video })}>
          <ImageBackground source={videoCover} style={[styles.picture, styles.cover]} testID="explain-video">
            <Iconfont name="bofang5" size={60} color={Theme.veil(0.8)} />
          </ImageBackground>
        </TouchFeedback>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.palette.surface,
    borderRadius: 6,
    padding: 10,
    shadowColor: Theme.palette.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  textGround: { backgroundColor: Theme.palette.background, borderRadius: 4, padding: 10 },
  text: { fontSize: Font(14), lineHeight: Font(22), color: Theme.palette.text },
  textLabel: { fontWeight: '600' },
  media: { marginTop: 10, borderRadius: 4, overflow: 'hidden' },
  picture: { width: MEDIA_WIDTH, height: MEDIA_HEIGHT },
  cover: { alignItems: 'center', justifyContent: 'center' },
});
