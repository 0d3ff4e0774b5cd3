/**
 * Starts a browser video with sound; where the browser refuses sound without a gesture, it plays
 * muted instead and tells `onMuted`.
 */
export function startWithSound(element: HTMLVideoElement, onMuted?: () => void): void {
  element.play().catch((error: unknown) => {
    const name = (error as { name?: string } | null)?.name;
    if (name === 'NotAllowedError' && !element.muted) {
      onMuted?.();
      element.muted = true;
      element.play().catch(() => {});
    }
  });
}
