import React, { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef, type ComponentType } from 'react';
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

/**
 * Start-up work the first page does not need (the sign-in check's read of the user, the push
 * connection) waits while a tab navigator waits for its first page: it would share the main
 * thread with that page's read and render. With no navigator waiting, it runs at once.
 */
let navigatorsWaiting = 0;
const heldWork = new Set<() => void>();

/** Runs `work` once no tab navigator waits for its first page (at once when none does); answers its cancel. */
export function afterFirstPage(work: () => void): () => void {
  if (navigatorsWaiting === 0) {
    work();
    return () => undefined;
  }
  heldWork.add(work);
  return () => {
    heldWork.delete(work);
  };
}

/**
 * For the tab navigator: holds the work of `afterFirstPage` from its first commit (before the
 * effects of that commit run) until the returned function is called, it leaves the screen or its
 * first tab stops showing (`onFirstTab` false: another tab chosen, or opened by its address; a
 * page out of sight is never drawn), or it unmounts.
 */
export function useHoldUntilFirstPage(onFirstTab: boolean): () => void {
  const focused = useIsFocused() && onFirstTab;
  const holding = useRef(false);
  const release = useCallback(() => {
    if (!holding.current) {
      return;
    }
    holding.current = false;
    navigatorsWaiting -= 1;
    if (navigatorsWaiting === 0) {
      const works = [...heldWork];
      heldWork.clear();
      works.forEach(work => work());
    }
  }, []);
  const focusedAtMount = useRef(focused);
  useLayoutEffect(() => {
    if (focusedAtMount.current) {
      holding.current = true;
      navigatorsWaiting += 1;
    }
    return release;
  }, [release]);
  useEffect(() => {
    if (!focused) {
      release();
    }
  }, [focused, release]);
  return release;
}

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
