/*
 * Plays one clip in an HTML video element, which has no paused attribute to set, so an effect
 * turns the parent's flag into play and pause calls. Length and position go up in seconds from the
 * element's own events. The wrapping View takes no touches, so a tap lands on whatever holds it.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { startWithSound } from '../../../../components';
import type { FeedVideoViewComponent, FeedVideoViewProps } from './FeedVideoView.types';

/** The browser's own video element; it stops while the page is hidden. */
export const FeedVideoView: FeedVideoViewComponent = function VideoView({
  uri,
  label,
  paused,
  style,
  onLoadStart,
  onLoad,
  onProgress,
}: FeedVideoViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const attach = useCallback((node: HTMLVideoElement | null) => {
    element.current = node;
  }, []);

  // Runs again on a new uri as well, because a changed source does not carry on playing by itself.
  useEffect(() => {
    const node = element.current;
    if (!node) {
      return;
    }
    // Reads document.hidden at call time: a tab brought back resumes only if the parent has not
    // paused the clip meanwhile.
    const follow = () => {
      if (paused || document.hidden) {
        node.pause();
      } else {
        startWithSound(node);
      }
    };
    follow();
    document.addEventListener('visibilitychange', follow);
    return () => document.removeEventListener('visibilitychange', follow);
  }, [paused, uri]);

  return (
    <View style={[styles.box, style]} pointerEvents="none">
      <video
        ref={attach}
        src={uri}
        aria-label={label}
        loop
        playsInline
        preload="metadata"
        style={videoStyle}
        data-testid="feed-video"
        onLoadStart={onLoadStart}
        onLoadedMetadata={event => onLoad(event.currentTarget.duration)}
        // A recorded clip may learn its length only once played through.
        onDurationChange={event => onLoad(event.currentTarget.duration)}
        onTimeUpdate={event => onProgress(event.currentTarget.currentTime)}
      />
    </View>
  );
};

const videoStyle: React.CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
