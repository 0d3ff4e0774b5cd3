import React from 'react';
import { Linking, StyleSheet } from 'react-native';
// The phone view's own gate: what it does with a request before and after the screen's rule.
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';
import { act, render, screen } from '@testing-library/react-native';
import { ArticleBody } from './ArticleBody';
import { articleDocument, HEIGHT_SCRIPT, heightFromMessage } from './articleFrame';

describe('the height the page reports', () => {
  // The limit itself passes unchanged, while 20000 is above it and becomes 20000 - 10379 = 9621.
  // `1e400` overflows to Infinity when converted, so it is refused like the written word.
  it.each([
    ['12000', 12000],
    ['13000', 13000],
    ['20000', 9621],
    ['812.5', 812.5],
    ['0', null],
    ['-40', null],
    ['NaN', null],
    ['Infinity', null],
    ['1e400', null],
    ['', null],
    ['tall', null],
  ])('%p sets %p', (data, height) => {
    expect(heightFromMessage(data)).toBe(height);
  });

  it('is the page root scroll height, posted once as text', () => {
    const posted: unknown[] = [];
    const page = { ReactNativeWebView: { postMessage: (data: unknown) => posted.push(data) } };
    // A body element named "documentElement" shadows the document's own property: the script reads the getter.
    class Element {
      /**
       * The height is a getter on the prototype, as in a browser, because the script looks up the
       * property descriptor there and calls its getter.
       */
      get scrollHeight() {
        return 1629;
      }
    }
    const root = new Element();
    class Document {
      get documentElement() {
        return root;
      }
    }
    const document = Object.assign(new Document(), {});
    // The own property hides the prototype's getter and reports a height of 0. A script reading
    // `document.documentElement` directly would post 0 instead of 1629.
    Object.defineProperty(document, 'documentElement', { value: { scrollHeight: 0 } });
    // eslint-disable-next-line no-new-func
    new Function('window', 'document', 'Document', 'Element', HEIGHT_SCRIPT)(page, document, Document, Element);
    // One entry proves a single post, and the quotes matter: `heightFromMessage` accepts strings
    // only, so a posted number would set nothing.
    expect(posted).toEqual(['1629']);
  });
});

describe('the article body', () => {
  const heightOf = () => StyleSheet.flatten(screen.getByTestId('article-body').props.style).height;
  // Calls the view's message handler with the two fields the tests vary, the text and the address
  // of the page it came from.
  const post = (data: string, url = 'about:blank') =>
    act(() => screen.getByTestId('article-body').props.onMessage({ nativeEvent: { data, url } }));

  it('takes no room until the page reports its height, then only a finite positive height', () => {
    render(<ArticleBody body="<p>正文</p>" />);
    expect(heightOf()).toBe(0);
    post('1629');
    expect(heightOf()).toBe(1629);
    post('garbage');
    post('-1');
    // A refused message keeps the last good height; it does not collapse the view back to 0.
    expect(heightOf()).toBe(1629);
    post('20000');
    expect(heightOf()).toBe(9621);
  });

  // The same text is ignored from a web address and accepted from `about:srcdoc`, so the sender's
  // address alone decides.
  it('hears only the document it was given', () => {
    render(<ArticleBody body="<p>正文</p>" />);
    post('900', 'https://elsewhere.test/page');
    expect(heightOf()).toBe(0);
    post('900', 'about:srcdoc');
    expect(heightOf()).toBe(900);
  });

  it('shows the body unchanged in the fixed frame, with the body scripts off and navigation held', () => {
    const body = '<p>第一段</p><img src="https://srv.test/a.png"><a href="https://srv.test/x">链接</a>';
    render(<ArticleBody body={body} />);
    const view = screen.getByTestId('article-body');
    const html: string = view.props.source.html;
    expect(html).toContain(`<body>${body}</body>`);
    expect(html).toContain('maximum-scale=1.0, user-scalable=no');
    expect(html).toMatch(/img \{ border-radius: 6px; max-width: 100%; \}/);
    // A video gets three quarters of the window width as its height, e.g. 281.25 for a width of
    // 375.
    expect(html).toContain(`height: ${Device.WIDTH * 0.75}px`);
    expect(html).toContain('a { pointer-events: none; }');
    expect(html).toMatch(/script-src 'unsafe-eval';/);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://srv.test/x' })).toBe(false);
    expect([view.props.allowFileAccess, view.props.setSupportMultipleWindows]).toEqual([false, false]);
    // A null body still gives a whole document with an empty body element, not the word "null".
    expect(articleDocument(null, 375)).toContain('<body></body>');
  });

  it('loads pictures, videos and styles from the hosts the body names for them, and nothing from any other', () => {
    // The tags cover double, single and missing quotes, a poster with a port, and a link of each
    // kind. The last address holds a semicolon, which would end one directive and begin another if
    // it were copied into the policy.
    const html = articleDocument(
      [
        '<img src="https://pics.test/a.png">',
        "<video poster='https://posters.test:8443/p.jpg' src=https://clips.test/v.mp4></video>",
        '<link rel="stylesheet" href="https://styles.test/s.css">',
        '<link rel="prefetch" href="https://elsewhere.test/x"><a href="https://links.test/">x</a>',
        '<img src="https://bad.test;script-src *">',
      ].join(''),
      375,
    );
    // The viewport tag has a `content` attribute too and comes first, so the search starts at the
    // policy's name. The policy quotes its keywords with single quotes, so the match runs to its
    // end.
    const policy = /content="([^"]*)"/.exec(html.slice(html.indexOf('Content-Security-Policy')))![1]!;
    for (const host of ['https://pics.test', 'https://posters.test:8443', 'https://clips.test', 'https://styles.test']) {
      expect(policy).toContain(host);
    }
    expect(policy).not.toMatch(/elsewhere|links|bad\.test|font-src| \*/);
  });

  it('never leaves the document on the phone, however the body asks, and hands nothing to another app', () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<ArticleBody body={'<meta http-equiv="refresh" content="0;url=weixin://dl/business">'} />);
    const view = screen.getByTestId('article-body');
    const decided: Array<[boolean, string]> = [];
    // The gate takes the callback for its decision, the whitelist and the screen's rule, in that
    // order.
    const gate = createOnShouldStartLoadWithRequest(
      (start: boolean, url: string) => decided.push([start, url]),
      view.props.originWhitelist,
      view.props.onShouldStartLoadWithRequest,
    );
    const asked = [
      'https://elsewhere.test/landing',
      'weixin://dl/business',
      'intent://scan/#Intent;scheme=zxing;end',
      'tel:10086',
      'market://details?id=other.app',
      'data:text/html,<p>x</p>',
    ];
    for (const url of asked) {
      gate({ nativeEvent: { url, lockIdentifier: 1 } } as never);
    }
    expect(decided).toEqual(asked.map(url => [false, url]));
    // The library hands an address outside the whitelist to `Linking`. No call here means the
    // whitelist lets these addresses through to the screen's rule, and that rule does the
    // refusing.
    expect(canOpen).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
    // Forms, frames and a <base> are refused by the document's own policy.
    expect(view.props.source.html).toMatch(/form-action 'none'; base-uri 'none'/);
  });
});
