import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { holdInert, tabStops } from './inertHolds';
import type { ModalScopeComponent, ModalScopeProps } from './ModalScope.types';

// Open dialogs, newest last: only the newest answers Tab and Escape.
const open: HTMLElement[] = [];

/**
 * Makes the app outside `dialog` inert: the siblings of the dialog and of each of its ancestors up
 * to the app's root. What lies beside the root in the body (a platform modal's portal, made before
 * it shows) stays as it is.
 */
function inertOutside(dialog: HTMLElement): () => void {
  const releases: Array<() => void> = [];
  for (let node: HTMLElement | null = dialog; node && node.parentElement !== document.body; node = node.parentElement) {
    const parent: HTMLElement | null = node.parentElement;
    for (const sibling of Array.from(parent?.children ?? [])) {
      if (sibling !== node && !(sibling instanceof HTMLScriptElement) && !sibling.hasAttribute('data-over-dialogs')) {
        releases.push(holdInert(sibling));
      }
    }
  }
  return () => releases.forEach(release => release());
}

/**
 * The frame of an overlay that takes the screen: a named modal dialog. Focus moves into it and
 * stays there (Tab cycles inside, the page behind is inert), Escape closes it where it can be
 * closed, and focus goes back to the control that opened it.
 */
function Scope({ label, active, onClose, overDialogs = false, style, pointerEvents, testID, children }: ModalScopeProps) {
  const ref = useRef<HTMLElement | null>(null);
  const closeRef = useRef(onClose);
  closeRef.current = onClose;

  useEffect(() => {
    ref.current?.toggleAttribute('data-over-dialogs', overDialogs);
  }, [overDialogs]);

  useEffect(() => {
    const dialog = ref.current;
    if (!active || !dialog) {
      return;
    }
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    open.push(dialog);
    const release = inertOutside(dialog);
    const focusFirst = () => (tabStops(dialog)[0] ?? dialog).focus({ preventScroll: true });
    if (!dialog.contains(document.activeElement)) {
      focusFirst();
    }

    const onKey = (event: KeyboardEvent) => {
      const at = document.activeElement;
      // A newer dialog, ours or another's (the platform's own modal), answers for itself.
      if (open[open.length - 1] !== dialog || (at && !dialog.contains(at) && at.closest('[aria-modal="true"]'))) {
        return;
      }
      if (event.key === 'Escape') {
        if (closeRef.current) {
          event.preventDefault();
          closeRef.current();
        }
        return;
      }
      if (event.key !== 'Tab') {
        return;
      }
      const stops = tabStops(dialog);
      const first = stops[0];
      const last = stops[stops.length - 1];
      if (!first || !last) {
        event.preventDefault();
        dialog.focus({ preventScroll: true });
        return;
      }
      if (event.shiftKey && (at === first || !dialog.contains(at))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (at === last || !dialog.contains(at))) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey, true);

    return () => {
      document.removeEventListener('keydown', onKey, true);
      const index = open.indexOf(dialog);
      if (index >= 0) {
        open.splice(index, 1);
      }
      release();
      const focusWasInside = dialog.contains(document.activeElement) || document.activeElement === document.body;
      if (focusWasInside && opener?.isConnected && !opener.closest('[inert]')) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [active]);

  return (
    <View
      ref={ref as never}
      role="dialog"
      aria-modal
      aria-label={label}
      tabIndex={-1}
      style={style}
      pointerEvents={pointerEvents}
      testID={testID}>
      {children}
    </View>
  );
}

export const ModalScope: ModalScopeComponent = Scope;

/** The app's own tree; in the browser the open dialog makes it inert itself. */
export function ModalBehind({ children }: { children: React.ReactNode }) {
  return <View style={fill}>{children}</View>;
}

const fill = { flex: 1 } as const;
