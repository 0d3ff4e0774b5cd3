import React, { createContext, useContext, useRef, type ComponentType } from 'react';
import { useIsFocused } from '@react-navigation/native';

/**
 * The first page is the initial tab's first screenful (the 学习 feed's first page). The other
 * tabs mount once it is drawn: their code, reads and pictures would otherwise share the main
 * thread with it. A tab chosen before then mounts at once.
 */
const FirstPageDrawn = createContext<() => void>(() => undefined);
const HiddenTabsReady = createContext(true);

export const FirstPageDrawnProvider = FirstPageDrawn.Provider;
export const HiddenTabsReadyProvider = HiddenTabsReady.Provider;

/** Whether the first page has been drawn: what waits for it (the other tabs, 学习's other feeds) may mount. */
export function useAfterFirstPage(): boolean {
  return useContext(HiddenTabsReady);
}

/** Called by the initial tab once its first page is laid out with its content (or has none to show). */
export function useFirstPageDrawn(): () => void {
  return useContext(FirstPageDrawn);
}

// Screens take their props from the navigator; each screen types its own.
type Screen = ComponentType<any>;
const deferred = new WeakMap<Screen, Screen>();

/** `screen`, drawn from the moment the hidden tabs may mount or it takes focus, and kept from then on. */
export function mountAfterFirstPage(screen: Screen): Screen {
  let wrapped = deferred.get(screen);
  if (!wrapped) {
    const Screen = screen;
    wrapped = function AfterFirstPage(props: object) {
      const ready = useContext(HiddenTabsReady);
      const focused = useIsFocused();
      const mounted = useRef(false);
      mounted.current ||= ready || focused;
      return mounted.current ? <Screen {...props} /> : null;
    };
    deferred.set(screen, wrapped);
  }
  return wrapped;
}
