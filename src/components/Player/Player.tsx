import React, { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { isAndroid } from '../../base/platform';
import Video, { ViewType, type ReactVideoSource } from 'react-native-video';
import { observer } from 'mobx-react-lite';
import { appStore } from '../../core/stores';
import { PlayerControls } from './PlayerControls';
import { playerBox, usePlayerStore, type PlayerProps } from './usePlayerStore';

export type { PlayerProps } from './usePlayerStore';

export const Player = observer(function PlayerView(props: PlayerProps) {
  const store = usePlayerStore(props);

  // Android's back key leaves full screen first.
  useEffect(() => {
    if (!isAndroid()) {
      return;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (appStore.isFullScreen) {
        store.onFullScreen();
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, [store]);

  const source = store.source;
  return (
    <View style={[styles.player, props.style, playerBox(store, props.size)]} testID="video-player">
      {source ? (
        <Video
          ref={store.getVideoRef}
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

const styles = StyleSheet.create({
  player: { backgroundColor: '#000', overflow: 'hidden' },
});
