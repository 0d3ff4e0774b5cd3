/*
 * Checks the pure helpers behind the web view without rendering one: building a script that calls
 * a page function, reading an origin, and the default navigation rule. Generated scripts are
 * really executed, with a plain object passed as window.
 */
import { callInPage, originOf, staysOnSource } from './AppWebView.types';

describe('the web view contract', () => {
  it.each([
    ['quotes', `O'Brien "K"`],
    ['a backslash and a line break', 'a\\b\nc'],
    ['a closing script tag', '</script><script>alert(1)</script>'],
    ['the line separators', 'a\u2028b\u2029c'],
  ])('hands a text with %s to the page function exactly', (_case, text) => {
    const received: string[] = [];
    const page = { receiveMessage: (value: string) => received.push(value) };
    // The payload is encoded twice: here as JSON, then inside callInPage as a script literal.
    // Running the script undoes the second layer and JSON.parse the first.
    const script = callInPage('receiveMessage', JSON.stringify({ slogan: text }));
    expect(script).not.toContain('</');
    // eslint-disable-next-line no-new-func
    new Function('window', script)(page);
    expect(received).toHaveLength(1);
    expect(JSON.parse(received[0]!)).toEqual({ slogan: text });
  });

  it('calls nothing on a page without the function', () => {
    // eslint-disable-next-line no-new-func
    expect(() => new Function('window', callInPage('receiveMessage', '{}'))({})).not.toThrow();
  });

  it.each([
    ['https://srv.test:8443/share?x=1', 'https://srv.test:8443'],
    ['http://127.0.0.1:8090/share', 'http://127.0.0.1:8090'],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['not a url', null],
  ])('the origin of %s is %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it('stays on the document it was given unless the screen says otherwise', () => {
    const page = staysOnSource({ uri: 'https://srv.test/share?invite_code=a' });
    expect(page({ url: 'https://srv.test/share?invite_code=a' })).toBe(true);
    expect(page({ url: 'https://elsewhere.test/' })).toBe(false);
    // A document given as html has no address of its own, so about: addresses count as staying;
    // without a baseUrl, others are refused.
    const doc = staysOnSource({ html: '<p>hi</p>' });
    expect(doc({ url: 'about:blank' })).toBe(true);
    expect(doc({ url: 'https://srv.test/other' })).toBe(false);
  });
});
