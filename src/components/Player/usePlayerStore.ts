import { useLayoutEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { VideoStore, type PlayerNavigation, type VideoRecord } from './VideoStore';

export interface PlayerProps {
  video: VideoRecord;
  navigation?: PlayerNavigation | null;
  inScreen?: boolean;
  /** Laid over the black ground, under the box's size. */
  style?: StyleProp<ViewStyle>;
  /** The box while full screen is off. */
  size?: { width: number; height: number };
}

/** Made once per player: later drawings keep the first store. */
export function usePlayerStore({ video, navigation, inScreen }: PlayerProps): VideoStore {
  const [store] = useState(() => new VideoStore({ video, navigation, inScreen }));
  // Before the first paint, so that an in-screen player opens full window.
  useLayoutEffect(() => {
    store.mount();
    return store.unmount;
  }, [store]);
  return store;
}

/** The box's own size, while full screen is off. */
export function ownBox(size: PlayerProps['size']): ViewStyle {
  return { width: size?.width ?? Device.WIDTH, height: size?.height ?? Device.WIDTH * 0.65 };
}

/** The box: its own size, or the whole window above everything while full screen is on. */
export function playerBox(store: VideoStore, size: PlayerProps['size']): ViewStyle {
  if (store.isFullScreen) {
    return {
      position: 'absolute',
      top: 0,
      left: 0,
      marginTop: 0,
      zIndex: 10000,
      width: Device.WIDTH,
      height: Device.HEIGHT,
    };
  }
  return ownBox(size);
}
