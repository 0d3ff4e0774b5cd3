import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation } from '@react-navigation/native';
import { Iconfont } from '../../../../components';
import { userStore, type VideoListStore } from '../../../../core/stores';
import { FeedVideoView } from './FeedVideoView';
import type { FeedPost } from './feedPost';

export interface FeedVideoPlayerProps {
  media: FeedPost;
  index: number;
  videoStore: VideoListStore;
  onLongPress?: () => void;
}

/** Times of one playback, kept outside the render: progress arrives every 150 ms. */
interface Playback {
  previous: number;
  duration: number;
}

/**
 * Plays the page's video while the page is the list's viewable one and the list is not paused, and
 * counts first-time playback toward the watch reward while someone is signed in.
 */
export const FeedVideoPlayer = observer(function PlayerView({ media, index, videoStore, onLongPress }: FeedVideoPlayerProps) {
  const navigation = useNavigation();
  const viewable = videoStore.viewableItemIndex === index;
  const [ownPaused, setOwnPaused] = useState(!viewable);
  const [currentTime, setCurrentTime] = useState(0);
  const playback = useRef<Playback>({ previous: 0, duration: 100 });

  // Every change of the list's viewable page (and of focus) decides again, so a page once tapped
  // into playing stops when another page comes on screen; a tap overrides until the next change.
  const viewableRef = useRef(viewable);
  viewableRef.current = viewable;
  const viewableIndex = videoStore.viewableItemIndex;
  useEffect(() => {
    setOwnPaused(viewableIndex !== index);
  }, [viewableIndex, index]);
  useEffect(() => {
    const unFocus = navigation.addListener('focus', () => setOwnPaused(!viewableRef.current));
    const unBlur = navigation.addListener('blur', () => setOwnPaused(true));
    return () => {
      unFocus();
      unBlur();
    };
  }, [navigation]);

  const onLoadStart = useCallback(() => {
    playback.current.previous = 0;
    setCurrentTime(0);
  }, []);
  const onLoad = useCallback((duration: number) => {
    if (Number.isFinite(duration) && duration > 0) {
      playback.current.duration = duration;
    }
  }, []);
  const onProgress = useCallback(
    (time: number) => {
      const times = playback.current;
      if (!videoStore.hasWatched(media) && userStore.login) {
        videoStore.addRewardProgress(time - times.previous);
        if (Math.abs(times.previous - times.duration) <= 1) {
          videoStore.markWatched(media);
        }
      }
      times.previous = time;
      setCurrentTime(time);
    },
    [media, videoStore],
  );
  const onNoisy = useCallback(() => setOwnPaused(true), []);

  // A list that has not played yet (a feed whose top tab was never chosen) fetches no clip.
  const played = useRef(false);
  played.current ||= !videoStore.videoPaused;
  const uri = played.current ? media.video?.url : undefined;
  const paused = videoStore.videoPaused || ownPaused;
  const share = Math.min(1, Math.max(0, currentTime / (playback.current.duration || 100)));

  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={() => setOwnPaused(value => !value)}
      onLongPress={onLongPress}
      accessibilityRole="button"
      accessibilityLabel={paused ? '播放' : '暂停'}
      testID="feed-player">
      {uri ? (
        <FeedVideoView
          uri={uri}
          label={media.description || media.title || undefined}
          paused={paused}
          style={StyleSheet.absoluteFill}
          onLoadStart={onLoadStart}
          onLoad={onLoad}
          onProgress={onProgress}
          onAudioBecomingNoisy={onNoisy}
        />
      ) : null}
      {ownPaused ? (
        <View style={styles.centre} pointerEvents="none">
          <Iconfont name="bofang5" size={PxFit(70)} color={Theme.veil(0.8)} testID="feed-play-glyph" />
        </View>
      ) : null}
      <View style={[styles.progress, { width: `${share * 100}%` }]} pointerEvents="none" />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  progress: { position: 'absolute', left: 0, bottom: 0, height: PxFit(1), backgroundColor: Theme.palette.surface },
});
