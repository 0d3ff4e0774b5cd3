import { isAllowedPackageUrl, originOf, sizeMatches } from './packageCheck';

const SERVER = 'http://api.korvel.test:8090';

describe('isAllowedPackageUrl', () => {
  it.each<[string | undefined, boolean]>([
    ['https://cdn.example.com/korvel.apk', true],
    ['HTTPS://cdn.example.com/korvel.apk', true],
    ['http://api.korvel.test:8090/download/korvel.apk', true],
    ['http://API.korvel.test:8090/download/korvel.apk', true],
    ['http://api.korvel.test/download/korvel.apk', false],
    ['http://api.korvel.test:8091/korvel.apk', false],
    ['http://cdn.example.com/korvel.apk', false],
    // The host after the user information counts.
    ['http://api.korvel.test:8090@evil.test/korvel.apk', false],
    ['ftp://api.korvel.test/korvel.apk', false],
    ['file:///sdcard/korvel.apk', false],
    ['/download/korvel.apk', false],
    ['', false],
    [undefined, false],
  ])('%p: %s', (url, allowed) => {
    expect(isAllowedPackageUrl(url, SERVER)).toBe(allowed);
  });

  it('gives the default port to a bare https origin', () => {
    expect(originOf('https://a.test/x')).toEqual({ scheme: 'https', host: 'a.test', port: '443' });
  });
});

describe('sizeMatches', () => {
  const MB = 1024 * 1024;
  it.each<[number, string | null, boolean | null]>([
    [34183578, '34183578', true],
    [34183577, '34183578', false],
    [Math.round(32.6 * MB), '32.6M', true],
    [Math.round(32.63 * MB), '32.6 MB', true],
    [Math.round(32.6 * 1000 * 1000), '32.6MB', true],
    [Math.round(30 * MB), '32.6M', false],
    [Math.round(980 * 1024), '980KB', true],
    [Math.round(0.1 * MB), '32.6M', false],
    [100, '', null],
    [100, null, null],
    [100, '未知', null],
    [34183578, '34183578 B', true],
    [34183577, '34183578字节', false],
    [Math.round(1.2 * 1024 * MB), '1.2 GiB', true],
    // Display text in forms the check does not read goes unchecked.
    [Math.round(32.6 * MB), '32.6兆', null],
    [Math.round(33 * MB), '33', null],
    [Math.round(33 * MB), '33.0', null],
    [Math.round(33 * MB), '约33M', null],
    [Math.round(33 * MB), '33 MB / 推荐WLAN', null],
  ])('%p bytes for %p: %p', (bytes, text, result) => {
    expect(sizeMatches(bytes, text)).toBe(result);
  });
});
