// Native view: a plain View that keeps its props, so tests can read them.
const React = require('react');
const { View } = require('react-native');

const WebView = React.forwardRef((props, ref) => {
  React.useImperativeHandle(ref, () => ({
    goBack: jest.fn(),
    goForward: jest.fn(),
    reload: jest.fn(),
    stopLoading: jest.fn(),
    injectJavaScript: jest.fn(),
    postMessage: jest.fn(),
    requestFocus: jest.fn(),
    clearCache: jest.fn(),
  }));
  return React.createElement(View, { testID: 'webview', ...props });
});
WebView.displayName = 'WebView';

module.exports = { __esModule: true, WebView, default: WebView };
