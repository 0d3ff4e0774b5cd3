import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A message the page posted, with the address of the page that posted it. */
export interface WebViewMessage {
  nativeEvent: { data: string; url: string };
}

/** What a page load reports. */
export interface WebViewLoadEvent {
  nativeEvent: { url: string };
}

export interface AppWebViewProps {
  /**
   * A page by address, or a document of the app's own. On the web a document runs none of its own
   * scripts (the view's injected script still runs), so nothing in it moves the view.
   */
  source: { uri: string } | { html: string; baseUrl?: string };
  /** Run in every page the view loads, after it loaded. */
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessage) => void;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoad?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  /**
   * Asked before the view leaves the document it was given (a link, a script's navigation); false
   * keeps it where it is. Without it, the view goes nowhere but where `source` points.
   */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  startInLoadingState?: boolean;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a screen may do with a view it holds. */
export interface AppWebViewHandle {
  /** Runs a script in the page that is loaded now. */
  injectJavaScript: (script: string) => void;
}

/**
 * The script every loaded page gets: the page's own post-message function hands each text to the
 * app instead, so the page posts the way a browser page does.
 */
export const POST_MESSAGE_BRIDGE = `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge || window.__appBridged) { return; }
  window.__appBridged = true;
  window.postMessage = function (data) { bridge.postMessage(String(data)); };
})(); true;`;

/** A call of a page function with one text argument, the text written as an escaped literal. */
export function callInPage(name: string, text: string): string {
  // JSON text of a string is a valid script literal once the two line separators are escaped too;
  // "</" is broken up so the text can never close a script element.
  const literal = JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
    .replace(/<\//g, '<\\/');
  return `(function () { if (typeof window[${JSON.stringify(name)}] === 'function') { window[${JSON.stringify(name)}](${literal}); } })(); true;`;
}

/** The origin of an address ("https://host:port"), or null for one that is not http(s). */
export function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

/** Both platforms' views are this component. */
export type AppWebViewComponent = React.ForwardRefExoticComponent<AppWebViewProps & React.RefAttributes<AppWebViewHandle>>;

/** Without a rule of the screen's, the view stays on the document it was given. */
export function staysOnSource(source: AppWebViewProps['source']): (request: { url: string }) => boolean {
  return ({ url }) =>
    'uri' in source ? url === source.uri : url.startsWith('about:') || (source.baseUrl !== undefined && url === source.baseUrl);
}
