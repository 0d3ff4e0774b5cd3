/*
 * Draws the tap layer and control bar shared by the native and the web player. It keeps no state:
 * what it shows is read from the store, and each press calls a store action whose change redraws
 * it. Play and mute presses also restart the store's hide timer, so the bar stays up while it is
 * being used.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { observer } from 'mobx-react-lite';
import type { VideoStore } from './VideoStore';

const ICON = 22;

/**
 * Formats seconds as minutes and seconds, each padded to two digits. Fractions are cut off, NaN
 * becomes 0 and negatives are raised to 0. There is no hour part, so 3725 seconds reads 62:05.
 */
function clock(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds || 0));
  const m = Math.floor(total / 60);
  const s = total % 60;
  return `${m < 10 ? '0' : ''}${m}:${s < 10 ? '0' : ''}${s}`;
}

/**
 * Shows what a press will do and not the present state: a triangle while paused, two bars while
 * playing.
 */
function PlayIcon({ paused }: { paused: boolean }) {
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 24 24">
      {paused ? (
        <Path d="M7 4.5v15l12-7.5z" fill={Theme.palette.inverse} />
      ) : (
        <>
          <Rect x={6} y={5} width={4} height={14} fill={Theme.palette.inverse} />
          <Rect x={14} y={5} width={4} height={14} fill={Theme.palette.inverse} />
        </>
      )}
    </Svg>
  );
}

/**
 * The speaker body stays the same; a cross replaces the sound waves while muted.
 */
function SoundIcon({ muted }: { muted: boolean }) {
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 24 24">
      <Path d="M4 9h4l5-4v14l-5-4H4z" fill={Theme.palette.inverse} />
      {muted ? (
        <Path d="M16 9l5 6M21 9l-5 6" stroke={Theme.palette.inverse} strokeWidth={2} />
      ) : (
        <Path d="M16 8.5a5 5 0 0 1 0 7M18.5 6a8.5 8.5 0 0 1 0 12" stroke={Theme.palette.inverse} strokeWidth={2} fill="none" />
      )}
    </Svg>
  );
}

/**
 * The corner strokes point inward when a press will shrink the picture and outward when it will
 * enlarge it.
 */
function FullScreenIcon({ full }: { full: boolean }) {
  const d = full
    ? 'M9 4v5H4M15 4v5h5M9 20v-5H4M15 20v-5h5'
    : 'M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5';
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 24 24">
      <Path d={d} stroke={Theme.palette.inverse} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * The layer over the picture: a tap brings up the control bar, which goes away by itself
 * after a few quiet seconds. Nothing is drawn over the video until then.
 */
export const PlayerControls = observer(function PlayerControlsView({ store }: { store: VideoStore }) {
  // Read during render so that the observer tracks these fields and redraws on each change.
  const { controlsVisible, paused, muted, currentTime, duration, isFullScreen } = store;
  // The duration is 0 until the video has loaded, and the check avoids dividing by it. A time of
  // 15 in a video of 75 gives 0.2, a bar of 20%; the cap keeps a time past the end from
  // overflowing the track.
  const progress = duration > 0 ? Math.min(1, currentTime / duration) : 0;
  // The buttons sit inside the tap layer, and the innermost pressable takes the touch, so using a
  // button does not also toggle the bar away. Store methods can be passed bare because the store
  // binds them to itself.
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={store.toggleControls}
      role="group"
      accessibilityLabel="视频"
      testID="video-surface">
      {controlsVisible ? (
        <View style={styles.bar} testID="video-controls">
          <Pressable
            style={styles.button}
            onPress={store.togglePaused}
            accessibilityRole="button"
            accessibilityLabel={paused ? '播放' : '暂停'}
            testID="video-play-toggle">
            <PlayIcon paused={paused} />
          </Pressable>
          <Text style={styles.time} testID="video-time">
            {`${clock(currentTime)} / ${clock(duration)}`}
          </Text>
          <View style={styles.track}>
            <View style={[styles.progress, { width: `${progress * 100}%` }]} />
          </View>
          <Pressable
            style={styles.button}
            onPress={store.toggleMuted}
            accessibilityRole="button"
            accessibilityLabel={muted ? '打开声音' : '静音'}
            testID="video-mute-toggle">
            <SoundIcon muted={muted} />
          </Pressable>
          <Pressable
            style={styles.button}
            onPress={store.onFullScreen}
            accessibilityRole="button"
            accessibilityLabel={isFullScreen ? '退出全屏' : '全屏'}
            testID="video-fullscreen-toggle">
            <FullScreenIcon full={isFullScreen} />
          </Pressable>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The buttons and the time keep their own widths and the track takes the rest, so the progress
 * percentage is relative to what is left.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    backgroundColor: Theme.scrim(0.45),
  },
  button: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  time: { color: Theme.palette.inverse, fontSize: 12, marginHorizontal: 6 },
  track: { flex: 1, height: 3, borderRadius: 1.5, backgroundColor: Theme.veil(0.35), marginHorizontal: 6 },
  progress: { height: 3, borderRadius: 1.5, backgroundColor: Theme.palette.brand },
});
