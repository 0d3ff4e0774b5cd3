import React, { useEffect, useId, useRef } from 'react';
import { View } from 'react-native';
import { DialogMessageId } from './DialogMessage';
import { holdInert, tabStops } from './inertHolds';
import type { ModalScopeComponent, ModalScopeProps } from './ModalScope.types';

// Open dialogs, newest last: only the newest takes input and answers Tab and Escape.
const open: HTMLElement[] = [];
let releaseOutsideNewest: (() => void) | null = null;

/**
 * Everything outside the newest dialog is inert, the older dialogs with it. Worked out anew on each
 * open and close, so two dialogs never hold each other inert.
 */
function holdOutsideNewest() {
  releaseOutsideNewest?.();
  const newest = open[open.length - 1];
  releaseOutsideNewest = newest ? inertOutside(newest) : null;
}

/** The dialog's message, where it has one and it lies inside. */
function messageOf(dialog: HTMLElement): HTMLElement | null {
  const id = dialog.getAttribute('aria-describedby');
  const message = id ? document.getElementById(id) : null;
  return message && dialog.contains(message) ? message : null;
}

/** First focus: the message where there is one, else the first control, else the dialog itself. */
function focusInto(dialog: HTMLElement) {
  (messageOf(dialog) ?? tabStops(dialog)[0] ?? dialog).focus({ preventScroll: true });
}

const focusLost = () => !document.activeElement || document.activeElement === document.body;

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
function Scope({ label, alert = false, active, onClose, overDialogs = false, style, pointerEvents, testID, children }: ModalScopeProps) {
  const ref = useRef<HTMLElement | null>(null);
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  const messageId = `dialog-message${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  useEffect(() => {
    ref.current?.toggleAttribute('data-over-dialogs', overDialogs);
  }, [overDialogs]);

  useEffect(() => {
    const dialog = ref.current;
    if (!active || !dialog) {
      return;
    }
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // Described by its message, which takes focus by script but is no Tab stop.
    const message = document.getElementById(messageId);
    if (message && dialog.contains(message)) {
      dialog.setAttribute('aria-describedby', messageId);
      message.tabIndex = -1;
    } else {
      dialog.removeAttribute('aria-describedby');
    }
    open.push(dialog);
    holdOutsideNewest();
    if (!dialog.contains(document.activeElement)) {
      focusInto(dialog);
    }

    // Never on the page's body while the dialog is open: a control that goes away or turns disabled
    // under focus hands it back to the dialog.
    let recheck: ReturnType<typeof setTimeout> | undefined;
    const keepFocus = () => {
      clearTimeout(recheck);
      recheck = setTimeout(() => {
        if (open[open.length - 1] === dialog && focusLost()) {
          focusInto(dialog);
        }
      }, 0);
    };
    const watch = new MutationObserver(keepFocus);
    watch.observe(dialog, { subtree: true, childList: true, attributes: true, attributeFilter: ['disabled', 'aria-disabled', 'tabindex'] });
    dialog.addEventListener('focusout', keepFocus);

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
        focusInto(dialog);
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
      dialog.removeEventListener('focusout', keepFocus);
      watch.disconnect();
      clearTimeout(recheck);
      const index = open.indexOf(dialog);
      if (index >= 0) {
        open.splice(index, 1);
      }
      holdOutsideNewest();
      const focusWasInside = dialog.contains(document.activeElement) || focusLost();
      if (!focusWasInside) {
        return;
      }
      const below = open[open.length - 1];
      if (opener?.isConnected && !opener.closest('[inert]')) {
        opener.focus({ preventScroll: true });
      } else if (below) {
        // The opener went with its screen or its own dialog: focus stays in the dialog below.
        focusInto(below);
      }
    };
  }, [active, messageId]);

  return (
    <View
      ref={ref as never}
      role={alert ? 'alertdialog' : 'dialog'}
      aria-modal
      aria-label={label}
      tabIndex={-1}
      style={style}
      pointerEvents={pointerEvents}
      testID={testID}>
      <DialogMessageId.Provider value={messageId}>{children}</DialogMessageId.Provider>
    </View>
  );
}

export const ModalScope: ModalScopeComponent = Scope;

/** The app's own tree; in the browser the open dialog makes it inert itself. */
export function ModalBehind({ children }: { children: React.ReactNode }) {
  return <View style={fill}>{children}</View>;
}

const fill = { flex: 1 } as const;
