// In the browser an iframe stands in for the web view, with the same contract: the page's
// post-message function reaches `onMessage`, scripts run in the loaded page, and loads are
// reported. Only pages of the app's own origin (or documents it gives) can be reached inside.
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { staysOnSource, type AppWebViewComponent } from './AppWebView.types';

type PageWindow = Window & { ReactNativeWebView?: { postMessage: (data: string) => void }; eval: (script: string) => unknown };

const XLINK = 'http://www.w3.org/1999/xlink';
const MAX_RESTORES = 3;
const SVG = 'http://www.w3.org/2000/svg';

// Read through the prototypes of the app's own window, never through the page's objects: an element
// of the page named "addEventListener" or "parentNode" shadows a property of that name, not these.
const listen = EventTarget.prototype.addEventListener;
const parentOf = Object.getOwnPropertyDescriptor(Node.prototype, 'parentNode')!.get!;
const localNameOf = Object.getOwnPropertyDescriptor(Element.prototype, 'localName')!.get!;
const namespaceOf = Object.getOwnPropertyDescriptor(Element.prototype, 'namespaceURI')!.get!;
const { getAttribute, getAttributeNS, hasAttribute } = Element.prototype;
const baseOf = Object.getOwnPropertyDescriptor(Node.prototype, 'baseURI')!.get!;
const nodeTypeOf = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeType')!.get!;
const isElement = (node: Node) => nodeTypeOf.call(node) === Node.ELEMENT_NODE;

/** The address the element would take the page to when activated, or null when it goes nowhere. */
function destinationOf(element: Element): string | null {
  const name = localNameOf.call(element);
  const svg = namespaceOf.call(element) === SVG;
  let href: string | null = null;
  if (svg && name === 'a') {
    href = getAttribute.call(element, 'href') ?? getAttributeNS.call(element, XLINK, 'href');
  } else if (!svg && (name === 'a' || name === 'area') && hasAttribute.call(element, 'href')) {
    href = getAttribute.call(element, 'href');
  }
  if (href === null) {
    return null;
  }
  try {
    return new URL(href, baseOf.call(element)).href;
  } catch {
    return href;
  }
}

/**
 * Holds every navigation of the page's document that activating an element would start (links of
 * HTML and SVG, image map areas, whatever a click reaches), in the capture phase of the
 * page's window, before any handler of the page: only what `mayGo` lets go proceeds.
 */
function guardNavigation(win: Window, mayGo: (url: string) => boolean) {
  const hold = (event: Event) => {
    for (let node = event.target as Node | null; node; node = parentOf.call(node)) {
      if (!isElement(node)) {
        continue;
      }
      const url = destinationOf(node as Element);
      if (url !== null) {
        if (!mayGo(url)) {
          event.preventDefault();
        }
        return;
      }
    }
  };
  // A key that activates a link arrives as a click too.
  for (const type of ['click', 'auxclick']) {
    listen.call(win, type, hold, true);
  }
}

export const AppWebView: AppWebViewComponent = forwardRef(function AppWebViewFrame(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const given = 'uri' in props.source ? props.source.uri : 'about:srcdoc';
  // The address the view was given; any other document it comes to is not the app's to read.
  const loadedUrl = useRef(given);
  const restores = useRef(0);

  const pageWindow = (): PageWindow | null => {
    try {
      const win = frame.current?.contentWindow as PageWindow | null | undefined;
      // Reading the location throws for a page of another origin.
      return win && win.location.href ? win : null;
    } catch {
      return null;
    }
  };

  const run = useCallback((script: string) => {
    const win = pageWindow();
    if (!win) {
      return;
    }
    try {
      win.eval(script);
    } catch {
      // A failing script stays inside the page, as on the phone.
    }
  }, []);

  useImperativeHandle(ref, () => ({ injectJavaScript: run }), [run]);

  useEffect(() => {
    latest.current.onLoadStart?.({ nativeEvent: { url: given } });
  }, [given]);

  const withoutHash = (url: string) => url.split('#')[0];
  const isOwnDocument = (url: string) => withoutHash(url) === withoutHash(loadedUrl.current);
  // Where the view may go from its document: a document the app gave is left only where the
  // screen's rule says (never for another about: page, which would be empty), a page by address
  // only where the rule, or the view's default of staying, says.
  const mayGo = (url: string) => {
    if (isOwnDocument(url)) {
      return true;
    }
    const rule = latest.current.onShouldStartLoadWithRequest;
    if ('html' in latest.current.source) {
      return rule !== undefined && !url.startsWith('about:') && rule({ url });
    }
    return (rule ?? staysOnSource(latest.current.source))({ url });
  };

  const onLoad = () => {
    const win = pageWindow();
    const url = win ? win.location.href : null;
    if (!win || url === null || (!isOwnDocument(url) && !mayGo(url))) {
      // The frame left its document by a way no guard caught: the view's own document comes back
      // (a few times at most, so a document that always leaves cannot keep the frame loading).
      if (restores.current < MAX_RESTORES) {
        restores.current += 1;
        restore();
      }
      return;
    }
    restores.current = 0;
    if (isOwnDocument(url)) {
      win.ReactNativeWebView = {
        postMessage: data => latest.current.onMessage?.({ nativeEvent: { data: String(data), url } }),
      };
      guardNavigation(win, mayGo);
      win.open = () => null;
      if (latest.current.injectedJavaScript) {
        run(latest.current.injectedJavaScript);
      }
    }
    latest.current.onLoad?.({ nativeEvent: { url } });
    latest.current.onLoadEnd?.({ nativeEvent: { url } });
  };

  const restore = () => {
    const element = frame.current;
    if (!element) {
      return;
    }
    if ('html' in latest.current.source) {
      element.srcdoc = latest.current.source.html;
    } else {
      element.src = given;
    }
  };

  const html = 'html' in props.source ? props.source.html : undefined;
  return (
    <View style={[styles.frame, props.style]} testID={props.testID}>
      {React.createElement('iframe', {
        ref: frame,
        src: html === undefined ? given : undefined,
        srcDoc: html,
        onLoad,
        // Never pop-ups, top navigation, forms or downloads. A page by address runs its scripts; a
        // document the app gives runs none of its own, so nothing in it (a refresh among them)
        // moves the frame, while the view's injected script still runs from here.
        sandbox: html === undefined ? 'allow-scripts allow-same-origin' : 'allow-same-origin',
        style: { border: 0, width: '100%', height: '100%', overflow: props.scrollEnabled === false ? 'hidden' : 'auto' },
        scrolling: props.scrollEnabled === false ? 'no' : 'auto',
        title: 'web-view',
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});
