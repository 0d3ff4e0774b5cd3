import React, { useEffect, useRef } from 'react';
import { useReducedMotion } from '../../../base/reducedMotion';
import startBack from '../../../assets/videos/startBack.mp4';

const style: React.CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

/**
 * The start-up video behind the sign-in entry: muted, repeating, paused while the page is hidden;
 * with reduced motion asked for it shows its first frame.
 */
export function BackgroundVideo() {
  const element = useRef<HTMLVideoElement | null>(null);
  const still = useReducedMotion();
  useEffect(() => {
    const node = element.current;
    if (!node) {
      return;
    }
    const follow = () => {
      if (still) {
        node.pause();
        node.currentTime = 0;
      } else if (document.hidden) {
        node.pause();
      } else {
        // A refused start leaves the still frame: nothing to tell the user.
        node.play().catch(() => {});
      }
    };
    follow();
    document.addEventListener('visibilitychange', follow);
    return () => document.removeEventListener('visibilitychange', follow);
  }, [still]);
  return (
    <video
      ref={element}
      src={String(startBack)}
      style={style}
      muted
      loop={!still}
      playsInline
      preload="auto"
      // It only decorates the sign-in entry.
      aria-hidden
      tabIndex={-1}
      data-testid="login-background-video"
    />
  );
}
