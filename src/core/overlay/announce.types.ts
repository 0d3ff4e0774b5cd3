/** Tells assistive technology a short text, politely: after what it is saying now. */
export interface Announcer {
  /** Makes ready what the announcements go through, once, at start. */
  prepareAnnouncer: () => void;
  announce: (text: string) => void;
  /** `text` has gone from the screen: the region lets it go unless a newer text stands there. */
  clearAnnouncement: (text: string) => void;
}
