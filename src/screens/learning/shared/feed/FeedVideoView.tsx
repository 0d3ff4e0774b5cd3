/*
 * Plays one clip through react-native-video. The parent owns the paused state, and the library's
 * load and progress events are reduced to plain seconds before they are handed up. The clip loops,
 * so the reported time falls back towards zero at each new round.
 */
import React, { useRef } from 'react';
import Video, { type VideoRef } from 'react-native-video';
import type { FeedVideoViewComponent, FeedVideoViewProps } from './FeedVideoView.types';

/** Progress reports this often; the watch count is taken from them. */
const PROGRESS_MS = 150;

export const FeedVideoView: FeedVideoViewComponent = function VideoView({
  uri,
  label,
  paused,
  style,
  onLoadStart,
  onLoad,
  onProgress,
  onAudioBecomingNoisy,
}: FeedVideoViewProps) {
  // Held only for the seek on an audio focus change; null until the player mounts, hence the
  // optional call there.
  const video = useRef<VideoRef>(null);
  return (
    <Video
      ref={video}
      source={{ uri }}
      accessibilityLabel={label}
      style={style}
      resizeMode="contain"
      rate={1}
      volume={1}
      muted={false}
      paused={paused}
      repeat
      progressUpdateInterval={PROGRESS_MS}
      disableFocus
      ignoreSilentSwitch="obey"
      playInBackground={false}
      playWhenInactive={false}
      onLoadStart={onLoadStart}
      onLoad={data => onLoad(data.duration)}
      onProgress={data => onProgress(data.currentTime)}
      onAudioBecomingNoisy={onAudioBecomingNoisy}
      // Another app took the sound: start over.
      onAudioFocusChanged={() => video.current?.seek(0)}
      testID="feed-video"
    />
  );
};
