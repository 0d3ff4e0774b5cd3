import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ArticleBody } from './ArticleBody';
import { articleDocument, HEIGHT_SCRIPT, heightFromMessage } from './articleFrame';

describe('the height the page reports', () => {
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
    // eslint-disable-next-line no-new-func
    new Function('window', 'document', HEIGHT_SCRIPT)(page, { documentElement: { scrollHeight: 1629 } });
    expect(posted).toEqual(['1629']);
  });
});

describe('the article body', () => {
  const heightOf = () => StyleSheet.flatten(screen.getByTestId('article-body').props.style).height;
  const post = (data: string, url = 'about:blank') =>
    act(() => screen.getByTestId('article-body').props.onMessage({ nativeEvent: { data, url } }));

  it('takes no room until the page reports its height, then only a finite positive height', () => {
    render(<ArticleBody body="<p>正文</p>" />);
    expect(heightOf()).toBe(0);
    post('1629');
    expect(heightOf()).toBe(1629);
    post('garbage');
    post('-1');
    expect(heightOf()).toBe(1629);
    post('20000');
    expect(heightOf()).toBe(9621);
  });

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
    expect(html).toContain(`height: ${Device.WIDTH * 0.75}px`);
    expect(html).toContain('a { pointer-events: none; }');
    expect(html).toMatch(/script-src 'unsafe-eval'"/);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://srv.test/x' })).toBe(false);
    expect([view.props.allowFileAccess, view.props.setSupportMultipleWindows]).toEqual([false, false]);
    expect(articleDocument(null, 375)).toContain('<body></body>');
  });
});
