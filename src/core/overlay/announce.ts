import { AccessibilityInfo } from 'react-native';
import type { Announcer } from './announce.types';

// The phone's screen reader is told each text once, when it is shown.
export function prepareAnnouncer(): void {}

export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}

export function clearAnnouncement(_text: string): void {}

({ prepareAnnouncer, announce, clearAnnouncement }) satisfies Announcer;
