import React, { useEffect, useRef } from 'react';
import startBack from '../../../assets/videos/startBack.mp4';

const style: React.CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

/** The start-up video behind the sign-in entry: muted, repeating, paused while the page is hidden. */
export function BackgroundVideo() {
  const element = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const node = element.current;
    if (!node) {
      return;
    }
    const follow = () => {
      if (document.hidden) {
        node.pause();
      } else {
        // A refused start leaves the still frame: nothing to tell the user.
        node.play().catch(() => {});
      }
    };
    follow();
    document.addEventListener('visibilitychange', follow);
    return () => document.removeEventListener('visibilitychange', follow);
  }, []);
  return (
    <video
      ref={element}
      src={String(startBack)}
      style={style}
      muted
      loop
      playsInline
      preload="auto"
      data-testid="login-background-video"
    />
  );
}
