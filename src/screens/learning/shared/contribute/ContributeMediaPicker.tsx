/*
 * Draws one media slot of the shared contribution draft and lets the user fill, view or empty it.
 * The component holds no state of its own: it reads the slot from the store while rendering, and
 * its presses call store actions or open overlays, so a store change is what brings the next
 * drawing. An empty slot gives the add tile with its chooser; a filled one gives a preview with a
 * remove button in the corner.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Video from 'react-native-video';
import { observer } from 'mobx-react-lite';
import { Iconfont, ImageOverlay, OverlayViewer, PullChooser, TouchFeedback } from '../../../../components';
import { contributeStore, type MediaPrefix } from '../../../../core/stores';
import cameraPicture from '../../../../assets/images/ic_media_select_camera.png';

export interface ContributeMediaPickerProps {
  /** "explain_" the explanation's slot; empty or absent the stem's. */
  type?: MediaPrefix;
}

/** The slot's fields: the stem's or the explanation's. */
export function mediaSlot(type: MediaPrefix = '') {
  // Called while an observer renders, these reads are what subscribes it to the slot. A result
  // kept from outside a render would not follow the store.
  const store = contributeStore;
  return type === 'explain_'
    ? { picture: store.explain_picture, videoPath: store.explain_video_path }
    : { picture: store.picture, videoPath: store.video_path };
}

/**
 * Plays with sound, unlike the muted preview in the tile. The empty error handler means a clip
 * that fails to load shows no message.
 */
function showVideo(path: string) {
  OverlayViewer.show(
    <Video source={{ uri: path }} style={styles.fullVideo} resizeMode="contain" repeat onError={() => {}} testID="media-video-full" />,
  );
}

/** One tile of a draft's media slot: its picture or video, or the offer to add one. */
export const ContributeMediaPicker = observer(function ContributeMediaPickerView({ type = '' }: ContributeMediaPickerProps) {
  const { picture, videoPath } = mediaSlot(type);

  // Null and an empty string both count as no media. Past this return at least one of the two is
  // set, so a missing picture implies a video path, which is what the casts below rely on.
  if (!picture && !videoPath) {
    const choose = () =>
      PullChooser.show([
        { title: '视频', onPress: () => contributeStore.videoPicke(type, 'explanations') },
        { title: '图片', onPress: () => contributeStore.imagePicke(type) },
      ]);
    return (
      <TouchFeedback style={[styles.tile, styles.add]} onPress={choose} accessibilityLabel="添加图片或视频">
        <Image source={cameraPicture} style={styles.camera} testID="media-add" />
      </TouchFeedback>
    );
  }

  // The picture wins when the shared draft holds both.
  const open = () => (picture ? ImageOverlay.show({ url: picture }) : showVideo(videoPath as string));
  // The remove button is a sibling drawn after the preview, not a child of it, so it lies on top
  // and its press does not open the viewer. When the slot holds both kinds, the first removal
  // clears the video and the tile looks unchanged; the second clears the picture and brings back
  // the add tile.
  return (
    <View style={styles.tile}>
      <TouchFeedback style={styles.fill} activeOpacity={0.9} onPress={open} accessibilityLabel={picture ? '查看大图' : '播放视频'}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.fill} resizeMode="cover" testID="media-picture" />
        ) : (
          <Video
            source={{ uri: videoPath as string }}
            style={styles.fill}
            resizeMode="cover"
            muted
            repeat
            onError={() => {}}
            testID="media-video"
          />
        )}
      </TouchFeedback>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="移除"
        style={styles.remove}
        onPress={() => contributeStore.closeMedia(type)}
        testID="media-remove">
        <Iconfont name="guanbi1" size={PxFit(10)} color={Theme.palette.inverse} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The preview inside takes this same size, so the tile's hidden overflow is what rounds the
 * corners of the picture or clip.
 */
const TILE = PxFit(90);
const REMOVE = PxFit(20);

/**
 * Sizes are worked out once, when the module loads, so the full-screen video keeps the device size
 * read at that moment.
 */
const styles = StyleSheet.create({
  tile: { width: TILE, height: TILE, borderRadius: PxFit(4), overflow: 'hidden' },
  add: { backgroundColor: Theme.palette.background, alignItems: 'center', justifyContent: 'center' },
  camera: { width: TILE * 0.4, height: TILE * 0.4 },
  fill: { width: TILE, height: TILE },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: REMOVE,
    height: REMOVE,
    borderBottomLeftRadius: PxFit(4),
    backgroundColor: Theme.scrim(0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullVideo: { width: Device.WIDTH, height: Device.HEIGHT },
});
