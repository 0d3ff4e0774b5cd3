// Which screen is in front, told by the navigation when it is ready. The overlay layer reads it to
// tie each overlay to the screen that showed it.
export interface ScreenSource {
  /** The key of the screen in front, or none while the navigation is not ready. */
  current: () => string | undefined;
  /** Called after each change of the navigation's state; returns the removal. */
  listen: (onChange: () => void) => () => void;
}

let source: ScreenSource | null = null;
let stopListening: (() => void) | null = null;
const followers = new Set<() => void>();

/** The navigation container hands itself over when it mounts, and `null` when it goes. */
export function followScreens(next: ScreenSource | null): void {
  stopListening?.();
  stopListening = null;
  source = next;
  if (next) {
    stopListening = next.listen(() => followers.forEach(follower => follower()));
  }
}

export function screenInFront(): string | undefined {
  return source?.current();
}

export function onScreenChange(follower: () => void): () => void {
  followers.add(follower);
  return () => {
    followers.delete(follower);
  };
}
