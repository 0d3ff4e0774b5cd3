/*
 * Draws the player in a browser with a plain video element, using the same store, controls and
 * window layer as the native player. Sound and playback are driven by effects on the element: one
 * copies the muted state, the other plays or pauses by the store and the page's visibility. The
 * element's events flow back into the store as duration, time and errors. When the element is made
 * anew on entering or leaving full screen, the store seeks it to the old position once its
 * metadata has loaded.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useFullWindowLayer } from './FullWindowLayer';
import { PlayerControls } from './PlayerControls';
import { startWithSound } from './startWithSound';
import type { SeekableView, VideoStore } from './VideoStore';
import { ownBox, playerBox, usePlayerStore, type PlayerProps } from './usePlayerStore';

export type { PlayerProps } from './usePlayerStore';

/** The browser's own video element in place of the native video view, with the controls. */
const VideoSurface = observer(function VideoSurfaceView({ store, style }: { store: VideoStore; style?: object }) {
  const element = useRef<HTMLVideoElement | null>(null);
  const seekable = useRef<SeekableView | null>(null);

  const attach = useCallback(
    (node: HTMLVideoElement | null) => {
      element.current = node;
      if (!node) {
        store.dropVideoRef(seekable.current);
        seekable.current = null;
        return;
      }
      node.playbackRate = 1;
      node.volume = 1;
      // Each element gets its own wrapper, because the store compares wrappers by identity to
      // ignore the departure of an old view after a new one has attached.
      seekable.current = {
        seek: seconds => {
          node.currentTime = seconds;
        },
      };
      store.getVideoRef(seekable.current);
    },
    [store],
  );

  const { paused, muted } = store;
  const source = store.source;
  // A bundled asset given as a number has no address here, so no video element is drawn for it.
  const uri = source && typeof source === 'object' ? source.uri : undefined;

  // Declared before the playback effect and so run first: an element made while muted is already
  // silent when playback starts. Kept apart from it, a sound toggle does not start or pause the
  // video.
  useEffect(() => {
    if (element.current) {
      element.current.muted = muted;
    }
  }, [muted]);

  // Plays while the page is shown and the user has not paused; never in the background.
  useEffect(() => {
    const node = element.current;
    if (!node || !uri) {
      return;
    }
    const follow = () => {
      if (paused || document.hidden) {
        node.pause();
      } else {
        // If the start with sound is refused, the callback mutes the store, which updates the
        // sound icon and, through the effect above, the element.
        startWithSound(node, () => {
          store.mute();
        });
      }
    };
    // The event fires only on a change of visibility, so the present state has to be applied by
    // hand first.
    follow();
    document.addEventListener('visibilitychange', follow);
    return () => document.removeEventListener('visibilitychange', follow);
  }, [paused, uri, store]);

  return (
    <View style={[styles.player, style]} testID="video-player">
      {uri ? (
        <video
          ref={attach}
          src={uri}
          loop
          playsInline
          preload="auto"
          style={videoStyle}
          data-testid="video-view"
          onError={() => store.onPlayError()}
          onLoadedMetadata={event => store.onLoad({ duration: event.currentTarget.duration })}
          onTimeUpdate={event => store.onProgress({ currentTime: event.currentTarget.currentTime })}
          onEnded={() => store.onEnd()}
        />
      ) : null}
      <PlayerControls store={store} />
    </View>
  );
});

export const Player = observer(function PlayerView(props: PlayerProps) {
  const store = usePlayerStore(props);
  useFullWindowLayer(store, VideoSurface);
  if (store.coversWindow) {
    // The box keeps its place in the screen while the video plays over the whole window.
    return <View style={[styles.player, props.style, ownBox(props.size)]} testID="video-player-place" />;
  }
  return <VideoSurface store={store} style={[props.style, playerBox(store, props.size)]} />;
});

/**
 * Ordinary CSS, since the raw video element does not go through React Native's style handling.
 */
const videoStyle: React.CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  backgroundColor: Theme.palette.media,
};

const styles = StyleSheet.create({
  player: { backgroundColor: Theme.palette.media, overflow: 'hidden' },
});
