/*
 * Checks the pure builders with plain facts instead of a real device. Each table row overrides one
 * base phone, goes through buildDevice and is compared on four layout values. The later cases
 * cover the content height, the channel from buildConfig and the rounding in buildSizing.
 */
import { buildConfig } from './Config';
import { buildDevice } from './Device';
import type { DeviceFacts } from './deviceFacts';
import { buildSizing } from './theme';

/**
 * The base is a portrait iPhone whose model is not in NOTCHED_MODELS, so hasNotch alone decides
 * its notch. Overrides are spread last and win.
 */
const phone = (overrides: Partial<DeviceFacts>): DeviceFacts => ({
  os: 'ios',
  width: 375,
  height: 812,
  pixelRatio: 3,
  hasNotch: false,
  modelCode: 'iPhone10,4',
  androidStatusBarHeight: undefined,
  systemVersion: '17.0',
  phoneNumber: '',
  uniqueId: 'u-1',
  versionName: '1.4.0',
  buildNumber: '140',
  packageName: 'com.korv',
  brand: 'Apple',
  deviceCountry: 'CN',
  ...overrides,
});

describe('status bar and bars', () => {
  // In each row the expected navbar is the status height plus 44, for example 34 + 44 = 78.
  it.each<[string, Partial<DeviceFacts>, { status: number; navbar: number; indicator: number; hasIndicator: boolean }]>([
    ['an iPhone12,3 whatever the notch flag says', { modelCode: 'iPhone12,3' }, { status: 34, navbar: 78, indicator: 26, hasIndicator: true }],
    ['a notched iPhone', { hasNotch: true }, { status: 34, navbar: 78, indicator: 26, hasIndicator: true }],
    ['an iPhone without a notch', {}, { status: 20, navbar: 64, indicator: 0, hasIndicator: false }],
    ['an iPhone started in landscape', { width: 812, height: 375, hasNotch: true }, { status: 0, navbar: 44, indicator: 26, hasIndicator: true }],
    ['an Android phone reporting no status bar', { os: 'android', androidStatusBarHeight: 0, hasNotch: true }, { status: 48, navbar: 92, indicator: 0, hasIndicator: false }],
    ['an Android phone reporting 24', { os: 'android', androidStatusBarHeight: 24 }, { status: 24, navbar: 68, indicator: 0, hasIndicator: false }],
    ['another platform in landscape', { os: 'web', width: 900, height: 600 }, { status: 0, navbar: 44, indicator: 0, hasIndicator: false }],
  ])('%s', (_name, facts, expected) => {
    const device = buildDevice(phone(facts));
    expect({
      status: device.statusBarHeight,
      navbar: device.NAVBAR_HEIGHT,
      indicator: device.HOME_INDICATOR_HEIGHT,
      hasIndicator: device.HAS_HOME_INDICATOR,
    }).toEqual(expected);
  });

  it('leaves the content height between the bars', () => {
    expect(buildDevice(phone({ hasNotch: true })).CONTENT_HEIGHT).toBe(812 - 26 - 78);
  });
});

describe('channel', () => {
  it('is "appStore" on iOS whatever the build says, else the build channel', () => {
    expect(buildConfig(phone({}), 'huawei').appStore).toBe('appStore');
    // Both calls pass the same build channel, so the platform alone makes the difference.
    expect(buildConfig(phone({ os: 'android' }), 'huawei').appStore).toBe('huawei');
  });
});

describe('sizing', () => {
  it('scales the 375 design and rounds percentages to the pixel grid', () => {
    expect(buildSizing(414, 896, 3).PxFit(15)).toBeCloseTo(16.56);
    expect(buildSizing(360, 640, 3).Percent(80)).toBe(288);
    // 36% of 411 is 147.96 points, or 388.395 physical pixels at 2.625; that rounds to 388 and is
    // divided back into points.
    expect(buildSizing(411, 800, 2.625).Percent(36)).toBeCloseTo(388 / 2.625);
    // Half of the height 800; the default width axis would start from 411.
    expect(buildSizing(411, 800, 2).Percent(50, 'height')).toBe(400);
  });
});
