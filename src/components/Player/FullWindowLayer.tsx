import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { showOverlay } from '../../core/overlay';
import type { VideoStore } from './VideoStore';

export type VideoSurface = React.ComponentType<{ store: VideoStore; style?: object }>;

const Layer = observer(function FullWindowLayerView({ store, Surface }: { store: VideoStore; Surface: VideoSurface }) {
  // Gone at once on leaving, so two views of one video never play together while it fades.
  return store.coversWindow ? (
    <View style={styles.layer} testID="video-full-window">
      <Surface store={store} style={styles.surface} />
    </View>
  ) : null;
});

/**
 * While an inline player is in full screen, its video plays on a layer over the whole window,
 * above the screen and its bars; leaving full screen closes the layer and the player's own box
 * plays again.
 */
export function useFullWindowLayer(store: VideoStore, Surface: VideoSurface): void {
  const covering = store.coversWindow;
  useEffect(() => {
    if (!covering) {
      return;
    }
    const layer = showOverlay(() => <Layer store={store} Surface={Surface} />, {
      placement: 'full',
      label: '全屏播放',
      modal: true,
      backdrop: false,
    });
    return layer.close;
  }, [covering, store, Surface]);
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: Theme.palette.media },
  surface: { ...StyleSheet.absoluteFill },
});
