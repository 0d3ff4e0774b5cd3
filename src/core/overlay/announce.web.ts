import type { Announcer } from './announce.types';

// One polite live region, in the page from start: screen readers watch a region that already
// exists and read what is set into it, where a region inserted with its text is often skipped.
// It sits beside the app's root, so an open dialog (which makes the app around it inert) does not
// silence it.
export const LIVE_REGION_ID = 'announcer';
let region: HTMLElement | null = null;
// The same text twice in a row is no change to the region; a trailing no-break space that comes
// and goes makes it one.
let nudge = false;

function liveRegion(): HTMLElement | null {
  if (region?.isConnected) {
    return region;
  }
  if (typeof document === 'undefined' || !document.body) {
    return null;
  }
  region = document.getElementById(LIVE_REGION_ID) ?? document.createElement('div');
  region.id = LIVE_REGION_ID;
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  // Seen by assistive technology only.
  region.setAttribute(
    'style',
    'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0',
  );
  if (!region.isConnected) {
    document.body.appendChild(region);
  }
  return region;
}

export function prepareAnnouncer(): void {
  liveRegion();
}

export function announce(text: string): void {
  const target = liveRegion();
  if (!target) {
    return;
  }
  const same = target.textContent?.replace(/\u00a0$/, '') === text;
  nudge = same ? !nudge : false;
  target.textContent = nudge ? `${text}\u00a0` : text;
}

export function clearAnnouncement(text: string): void {
  if (region && region.textContent?.replace(/\u00a0$/, '') === text) {
    region.textContent = '';
    nudge = false;
  }
}

({ prepareAnnouncer, announce, clearAnnouncement }) satisfies Announcer;
