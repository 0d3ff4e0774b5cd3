// In the browser an iframe stands in for the web view, with the same contract: the page's
// post-message function reaches `onMessage`, scripts run in the loaded page, and loads are
// reported. Only pages of the app's own origin (or documents it gives) can be reached inside.
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { staysOnSource, type AppWebViewComponent } from './AppWebView.types';

type PageWindow = Window & { ReactNativeWebView?: { postMessage: (data: string) => void }; eval: (script: string) => unknown };

export const AppWebView: AppWebViewComponent = forwardRef(function AppWebViewFrame(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const given = 'uri' in props.source ? props.source.uri : 'about:srcdoc';
  // The address the view was given; any other document it comes to is not the app's to read.
  const loadedUrl = useRef(given);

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

  const onLoad = () => {
    const win = pageWindow();
    const url = win?.location.href ?? given;
    const stillOurs = url === loadedUrl.current || (given === 'about:srcdoc' && url === 'about:srcdoc');
    if (win && stillOurs) {
      win.ReactNativeWebView = {
        postMessage: data => latest.current.onMessage?.({ nativeEvent: { data: String(data), url } }),
      };
      // Links and forms stay in place: the view leaves its document only when asked and allowed.
      win.document.addEventListener(
        'click',
        event => {
          const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
          const allowed = latest.current.onShouldStartLoadWithRequest ?? staysOnSource(latest.current.source);
          if (anchor && !allowed({ url: anchor.href })) {
            event.preventDefault();
          }
        },
        true,
      );
      win.open = () => null;
      if (latest.current.injectedJavaScript) {
        run(latest.current.injectedJavaScript);
      }
    }
    latest.current.onLoad?.({ nativeEvent: { url } });
    latest.current.onLoadEnd?.({ nativeEvent: { url } });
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
