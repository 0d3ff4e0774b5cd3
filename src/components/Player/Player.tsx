/*
 * Draws the player on native platforms from one store that outlives any single video view. An
 * inline player in full screen leaves an empty box in its place while the same surface is drawn on
 * the window layer; otherwise the surface is drawn right here. Moving between the two makes a new
 * native view, and the store carries the position, pause and sound across. The view reports load,
 * progress and errors to the store, and the store seeks through the reference the view hands it.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { isAndroid } from '../../base/platform';
import Video, { ViewType, type ReactVideoSource, type VideoRef } from 'react-native-video';
import { observer } from 'mobx-react-lite';
import { appStore } from '../../core/stores';
import { useFullWindowLayer } from './FullWindowLayer';
import { PlayerControls } from './PlayerControls';
import type { VideoStore } from './VideoStore';
import { ownBox, playerBox, usePlayerStore, type PlayerProps } from './usePlayerStore';

export type { PlayerProps } from './usePlayerStore';

/** The native video view with the controls over it. */
const VideoSurface = observer(function VideoSurfaceView({ store, style }: { store: VideoStore; style?: object }) {
  // React passes null when a view detaches, so the last view is kept here to tell the store which
  // one went away.
  const attached = useRef<VideoRef | null>(null);
  // A stable callback matters: a new function on each render would make React detach and attach
  // the reference every time.
  const attach = useCallback(
    (view: VideoRef | null) => {
      if (view) {
        attached.current = view;
        store.getVideoRef(view);
      } else {
        store.dropVideoRef(attached.current);
        attached.current = null;
      }
    },
    [store],
  );
  const source = store.source;
  return (
    <View style={[styles.player, style]} testID="video-player">
      {source ? (
        <Video
          ref={attach}
          // A bundled clip is its asset number, which the view resolves (its typing omits it).
          source={source as ReactVideoSource}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
          rate={1}
          volume={1}
          muted={store.muted}
          paused={store.paused}
          repeat
          playInBackground={false}
          playWhenInactive={false}
          disableFocus
          ignoreSilentSwitch="obey"
          viewType={ViewType.SURFACE}
          onError={store.onPlayError}
          onAudioFocusChanged={store.onAudioFocusChanged}
          onLoad={store.onLoad}
          onProgress={store.onProgress}
          onEnd={store.onEnd}
          testID="video-view"
        />
      ) : null}
      <PlayerControls store={store} />
    </View>
  );
});

export const Player = observer(function PlayerView(props: PlayerProps) {
  const store = usePlayerStore(props);
  // The surface is a module-level constant, so its identity never changes and the layer's effect
  // does not reopen the overlay on a re-render.
  useFullWindowLayer(store, VideoSurface);

  // Android's back key leaves full screen first.
  useEffect(() => {
    if (!isAndroid()) {
      return;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Read at the time of the press, so the listener need not be registered again when the flag
      // changes.
      if (appStore.isFullScreen) {
        store.onFullScreen();
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, [store]);

  if (store.coversWindow) {
    // The box keeps its place in the screen while the video plays over the whole window.
    return <View style={[styles.player, props.style, ownBox(props.size)]} testID="video-player-place" />;
  }
  // The computed box comes last so that its size wins over the caller's style.
  return <VideoSurface store={store} style={[props.style, playerBox(store, props.size)]} />;
});

const styles = StyleSheet.create({
  player: { backgroundColor: Theme.palette.media, overflow: 'hidden' },
});
