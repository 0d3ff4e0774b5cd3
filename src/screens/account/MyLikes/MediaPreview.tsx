import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Iconfont, mediaSize } from '../../../components';

/** A video (it has `url`), a picture record (`path`) or a bare picture address. */
export type PreviewMedia =
  | string
  | {
      url?: string | null;
      cover?: string | null;
      path?: string | null;
      width?: number | null;
      height?: number | null;
    };

/** What the preview draws of a media: its picture, its size and whether it plays. */
export function previewOf(media: PreviewMedia | null | undefined) {
  if (!media) {
    return null;
  }
  if (typeof media === 'string') {
    return { source: media, video: false, ...mediaSize({}) };
  }
  const video = Boolean(media.url);
  const source = (video ? media.cover : media.path) ?? undefined;
  return { source, video, ...mediaSize(media) };
}

/** The picture of a liked item, sized by its proportions, with a play mark on a video. */
export function MediaPreview({ media }: { media: PreviewMedia | null | undefined }) {
  const preview = previewOf(media);
  if (!preview) {
    return null;
  }
  const { source, video, width, height } = preview;
  return (
    <View style={[styles.box, { width, height }]} testID="media-preview">
      {source ? <Image source={{ uri: source }} style={styles.picture} resizeMode="cover" /> : null}
      {video ? (
        <View style={styles.play} pointerEvents="none">
          <Iconfont name="bofang5" size={PxFit(34)} color={Theme.palette.inverse} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: PxFit(10), borderRadius: PxFit(6), overflow: 'hidden', backgroundColor: Theme.palette.media },
  picture: { width: '100%', height: '100%' },
  play: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
