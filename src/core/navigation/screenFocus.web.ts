import { useContext, useEffect, type RefObject } from 'react';
import type { Text } from 'react-native';
import { NavigationContext, type NavigationState, type PartialState } from '@react-navigation/native';
import { AppConstants } from '../../base/AppConstants';
import { MainTabScreens } from './MainTabScreens';
import type { ScreenFocus } from './screenFocus.types';

type AnyState = NavigationState | PartialState<NavigationState>;

/** How long a new screen (its code may still be loading) has to show its heading. */
const HEADING_WAIT_MS = 5000;

/** How long a screen returned to (already drawn) has to show its heading. */
const SHOWN_WAIT_MS = 300;

interface Shape {
  stack: string[];
  shown: string | undefined;
  shownName: string | undefined;
}

/** The keys of the root stack's routes and of the screen shown, tabs included. */
function shape(state: AnyState | undefined): Shape {
  const stack = (state?.routes ?? []).map(route => route.key ?? route.name);
  let shown: string | undefined;
  let shownName: string | undefined;
  let level: AnyState | undefined = state;
  while (level && level.routes.length > 0) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) {
      break;
    }
    shown = route.key ?? route.name;
    shownName = route.name;
    level = route.state as AnyState | undefined;
  }
  return { stack, shown, shownName };
}

const outOfSight = (element: Element) =>
  Boolean(element.closest('[aria-hidden="true"], [inert]')) || element.getClientRects().length === 0;

/** The page bar titles on screen now: the screen on top draws its own last. */
const visibleHeadings = (): HTMLElement[] => Array.from(document.querySelectorAll('h1')).filter(element => !outOfSight(element));

/**
 * Focus follows the user between screens: a screen pushed takes focus on its heading (the page
 * bar's title), a screen returned to gives it back to the control that opened what lay above it,
 * and the document's title is the shown screen's own title.
 */
function followScreenFocus(): ReturnType<ScreenFocus['followScreenFocus']> {
  let last: Shape = shape(undefined);
  const openers = new Map<string, Element>();
  let lastFocused: Element | null = null;
  let cancelWait: (() => void) | null = null;
  // The heading of the screen shown before the latest change.
  let shownHeading: HTMLElement | null = null;

  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof Element) {
      lastFocused = event.target;
    }
  };
  let listening = false;

  /** Waits for a heading that `accept` takes, then hands it to `found`. */
  const whenHeading = (
    waitMs: number,
    accept: (heading: HTMLElement) => boolean,
    found: (heading: HTMLElement | null) => void,
  ) => {
    cancelWait?.();
    const started = Date.now();
    let frame = 0;
    const look = () => {
      const heading = visibleHeadings().reverse().find(accept) ?? null;
      if (heading || Date.now() - started > waitMs) {
        cancelWait = null;
        shownHeading = heading;
        found(heading);
        return;
      }
      frame = requestAnimationFrame(look);
    };
    // Let the navigators mark what went out of sight first.
    frame = requestAnimationFrame(look);
    cancelWait = () => cancelAnimationFrame(frame);
  };

  // The page bar names the document (`useHeadingFocus`); a tab without one (学习) is called by its
  // tab's label.
  const nameDocument = (heading: HTMLElement | null, shownName: string | undefined) => {
    if (!heading) {
      const tab = MainTabScreens.find(entry => entry.name === shownName);
      document.title = tab?.tabBarLabel ?? AppConstants.AppName;
    }
  };

  const onState = (state: AnyState | undefined) => {
    if (!listening) {
      document.addEventListener('focusin', onFocusIn);
      listening = true;
    }
    const now = shape(state);
    if (now.shown === last.shown) {
      return;
    }
    const before = last;
    last = now;
    const top = now.stack[now.stack.length - 1];
    // The page as it opens keeps the browser's own start; only its title is set.
    const pushed = top !== undefined && before.shown !== undefined && !before.stack.includes(top);
    if (pushed) {
      const opener =
        document.activeElement && document.activeElement !== document.body ? document.activeElement : lastFocused;
      const below = before.stack[before.stack.length - 1];
      if (opener && below !== undefined) {
        openers.set(below, opener);
      }
      // The new screen is drawn after the one below it (its code may still be on its way), and the
      // screen below may still show while the navigators hide it.
      const previous = shownHeading;
      const follows = (heading: HTMLElement) =>
        // eslint-disable-next-line no-bitwise -- the DOM answers position as a bit mask
        !opener || Boolean(opener.compareDocumentPosition(heading) & Node.DOCUMENT_POSITION_FOLLOWING);
      whenHeading(
        HEADING_WAIT_MS,
        heading => heading !== previous && follows(heading),
        heading => {
          nameDocument(heading, now.shownName);
          if (heading) {
            if (!heading.hasAttribute('tabindex')) {
              heading.setAttribute('tabindex', '-1');
            }
            heading.focus({ preventScroll: true });
          }
        },
      );
    } else {
      // Back, or another tab: the title follows; focus returns to the opener of what closed.
      const opener = top !== undefined && now.stack.length < before.stack.length ? openers.get(top) : undefined;
      for (const key of openers.keys()) {
        if (!now.stack.includes(key) || key === top) {
          openers.delete(key);
        }
      }
      whenHeading(
        SHOWN_WAIT_MS,
        () => true,
        heading => {
          nameDocument(heading, now.shownName);
          if (opener?.isConnected && !outOfSight(opener)) {
            (opener as HTMLElement).focus({ preventScroll: true });
          }
        },
      );
    }
  };

  return {
    onState,
    stop: () => {
      cancelWait?.();
      document.removeEventListener('focusin', onFocusIn);
      listening = false;
      openers.clear();
    },
  };
}

/** The page bar's title names the document while its screen is shown; focus is led by the follower. */
function useDocumentTitle(_heading: RefObject<Text | null>, title?: string) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!title) {
      return undefined;
    }
    const name = () => {
      if (!navigation || navigation.isFocused()) {
        document.title = title;
      }
    };
    name();
    return navigation?.addListener('focus', name);
  }, [navigation, title]);
}

export const screenFocus = {
  followScreenFocus,
  useHeadingFocus: useDocumentTitle,
} satisfies ScreenFocus;

export const { useHeadingFocus } = screenFocus;
