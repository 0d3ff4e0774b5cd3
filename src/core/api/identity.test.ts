import DeviceInfo from 'react-native-device-info';
import { encode } from './encode';
import { buildRequestIdentity, drawIdentityTime, getDeviceHeaders, identityTimeWindow } from './identity';

afterEach(() => jest.restoreAllMocks());

describe('encode', () => {
  it.each(['', 'uid_7', 'HUAWEI', '华为 Mate 60', 'token_a+b/c=', '😀 emoji', 'Mozilla/5.0 (X11; Linux x86_64)'])(
    'reads back %p in both forms',
    text => {
      expect(encode(text, 'base64')).toBe(Buffer.from(text, 'utf8').toString('base64'));
      expect(encode(text, 'base64url')).toBe(Buffer.from(text, 'utf8').toString('base64url'));
    },
  );

  it('uses the shipped URL-safe form, safe in a query string', () => {
    expect(encode('??>>~~')).toMatch(/^[A-Za-z0-9_-]*$/);
  });
});

describe('the identity time', () => {
  it('comes from the agreed window of the day before, also just after midnight', () => {
    const at0030 = new Date(2024, 5, 15, 0, 30);
    const { lowest, highest } = identityTimeWindow(at0030, 9);
    expect(new Date(lowest)).toEqual(new Date(2024, 5, 14, 9, 0, 0, 0));
    expect(new Date(highest)).toEqual(new Date(2024, 5, 14, 11, 0, 0, 0));
  });

  it('reaches both ends of the window and whole milliseconds only', () => {
    const now = new Date(2024, 5, 15, 18, 0);
    const { lowest, highest } = identityTimeWindow(now);
    expect(drawIdentityTime(now, 0)).toBe(lowest);
    expect(drawIdentityTime(now, 1 - Number.EPSILON)).toBe(highest);
    expect(Number.isInteger(drawIdentityTime(now, 0.123456789))).toBe(true);
  });
});

describe('the request identity', () => {
  it('gives the device headers in order, the empty ones as empty texts, read afresh each time', () => {
    jest.mocked(DeviceInfo.getVersion).mockReturnValueOnce('1.0.0').mockReturnValueOnce('1.0.1');
    const first = getDeviceHeaders();
    expect(Object.keys(first)).toEqual([
      'os',
      'build',
      'referrer',
      'version',
      'appid',
      'package',
      'brand',
      'deviceCountry',
      'systemVersion',
      'uniqueId',
      'deviceId',
      'ip',
    ]);
    expect(first).toMatchObject({ build: '', appid: '', deviceCountry: '', deviceId: '', ip: '', version: '1.0.0' });
    expect(getDeviceHeaders().version).toBe('1.0.1');
  });

  it('encodes the user into the identity headers; a new build changes only t', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0.1).mockReturnValueOnce(0.9);
    const one = buildRequestIdentity({ user: { id: 7, token: 'tk' } });
    const two = buildRequestIdentity({ user: { id: 7, token: 'tk' } });
    expect(random).toHaveBeenCalledTimes(2);
    expect(Object.keys(one.headers).slice(12)).toEqual(['pluid', 'pltoken', 'pluuid', 'pl_uid', 'pl_token', 'pl_uuid']);
    expect(one.headers.pl_uid).toBe(encode('uid_7'));
    expect(one.headers.pl_token).toBe(encode('token_tk'));
    expect(two.headers).toEqual(one.headers);
    const withoutT = (query: string) => query.replace(/&t=\d+&/, '&t=&');
    expect(withoutT(two.authQuery)).toBe(withoutT(one.authQuery));
    expect(two.authQuery).not.toBe(one.authQuery);
    expect(one.authQuery.endsWith('&i=')).toBe(true);
  });

  it('keeps only the prefixes while nobody is signed in', () => {
    const { headers } = buildRequestIdentity({ user: {} });
    expect(headers.pl_uid).toBe(encode('uid_'));
    expect(headers.pl_token).toBe(encode('token_'));
  });
});
