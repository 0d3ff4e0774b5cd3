export { AppWebView } from './AppWebView';
export { callInPage, originOf, POST_MESSAGE_BRIDGE, staysOnSource } from './AppWebView.types';
export type { AppWebViewHandle, AppWebViewProps, WebViewLoadEvent, WebViewMessage } from './AppWebView.types';
