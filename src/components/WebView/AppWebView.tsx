import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import { staysOnSource, type AppWebViewComponent } from './AppWebView.types';

/** The platform's web view, with file access and new windows off; it goes only where its rule lets it. */
export const AppWebView: AppWebViewComponent = forwardRef(function AppWebViewFrame(props, ref) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ injectJavaScript: script => view.current?.injectJavaScript(script) }), []);
  const { source, onShouldStartLoadWithRequest } = props;
  return (
    <WebView
      ref={view}
      source={source}
      injectedJavaScript={props.injectedJavaScript}
      onMessage={props.onMessage}
      onLoadStart={props.onLoadStart}
      onLoad={props.onLoad}
      onLoadEnd={props.onLoadEnd}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest ?? staysOnSource(source)}
      startInLoadingState={props.startInLoadingState}
      scrollEnabled={props.scrollEnabled}
      style={props.style}
      testID={props.testID}
      // Every request reaches the rule above: an address the library does not know would go to
      // the system (another app, the dialler) instead of being refused.
      originWhitelist={['*']}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
    />
  );
});
