import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import { isWeb } from '../../base/platform';
import { announce, clearAnnouncement, prepareAnnouncer } from './announce';
import { OverlayBoundary } from './OverlayBoundary';
import { palette, scrim } from '../../base/theme';

export type ToastKind = 'fail' | 'message' | 'success' | 'smile';
export type ToastPosition = 'top' | 'center' | 'bottom';

export interface ToastService {
  fail: (text: string) => void;
  message: (text: string) => void;
  success: (text: string) => void;
  smile: (text: string) => void;
  /** Where plain-message toasts appear from now on. */
  setMessagePosition: (position: ToastPosition) => void;
  readonly messagePosition: ToastPosition;
}

/** How long a toast stays on screen. */
export const TOAST_DURATION_MS = 2000;
const GLYPHS: Record<ToastKind, string | null> = { fail: '✕', success: '✓', smile: '☺', message: null };

function ToastView({ kind, text, position }: { kind: ToastKind; text: string; position: ToastPosition }) {
  const glyph = GLYPHS[kind];
  return (
    <View
      pointerEvents="none"
      // In the browser the page's one live region reads the text out; the drawn copy would be a
      // second one.
      aria-hidden={isWeb() ? true : undefined}
      style={[styles.layer, styles[position]]}>
      <View
        testID={`toast-${kind}`}
        style={[styles.box, glyph ? styles.iconBox : null]}>
        {glyph ? (
          <Text style={styles.glyph} aria-hidden importantForAccessibility="no">
            {glyph}
          </Text>
        ) : null}
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

export function createToastService(): ToastService {
  let messagePosition: ToastPosition = 'center';
  prepareAnnouncer();

  // One toast per place: a new one replaces the one standing there, so two never lie on top of
  // each other unreadable.
  const standing = new Map<ToastPosition, () => void>();

  const show = (kind: ToastKind, given: string, position: ToastPosition) => {
    const text = String(given ?? '');
    standing.get(position)?.();
    let sibling: RootSiblings | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const remove = () => {
      clearTimeout(timer);
      sibling?.destroy();
      sibling = null;
      clearAnnouncement(text);
      if (standing.get(position) === remove) {
        standing.delete(position);
      }
    };
    standing.set(position, remove);
    sibling = new RootSiblings(
      <OverlayBoundary onFailed={remove}>
        <ToastView kind={kind} text={text} position={position} />
      </OverlayBoundary>,
    );
    // Told politely, after what the screen reader is saying now.
    announce(text);
    // Each toast owns its timer and goes away by itself.
    timer = setTimeout(remove, TOAST_DURATION_MS);
  };

  return {
    fail: text => show('fail', text, 'center'),
    success: text => show('success', text, 'center'),
    smile: text => show('smile', text, 'center'),
    message: text => show('message', text, messagePosition),
    setMessagePosition: position => {
      messagePosition = position;
    },
    get messagePosition() {
      return messagePosition;
    },
  };
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingHorizontal: 30 },
  top: { justifyContent: 'flex-start', paddingTop: 80 },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: 80 },
  box: {
    backgroundColor: scrim(0.8),
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: '100%',
  },
  iconBox: { alignItems: 'center', minWidth: 120, paddingVertical: 16 },
  glyph: { color: palette.inverse, fontSize: 28, marginBottom: 6 },
  text: { color: palette.inverse, fontSize: 15, textAlign: 'center' },
});
