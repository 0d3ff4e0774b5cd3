import { act, renderHook } from '@testing-library/react-native';
import { captureLogs } from '../../test';
import { createSingleFlight } from './singleFlight';
import { isShortVideoShareText } from './shareLinks';
import { countDownOf, useCountDown } from './useCountDown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useCountDown', () => {
  const tick = () => act(() => jest.advanceTimersByTime(1000));

  it('counts 3,000 ms down second by second and stops at "00"', () => {
    const { result } = renderHook(() => useCountDown({ expirationTime: 3000 }));
    const seen = [result.current.seconds];
    for (let i = 0; i < 3; i++) {
      tick();
      seen.push(result.current.seconds);
    }
    expect(seen).toEqual(['03', '02', '01', '00']);
    expect(result.current.isEnd).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts again from each new time, at once', () => {
    const { result, rerender } = renderHook(
      ({ time }: { time: number }) => useCountDown({ expirationTime: time }),
      {
        initialProps: { time: 0 },
      },
    );
    expect(result.current).toMatchObject({ minutes: '00', seconds: '00', isEnd: true });
    expect(jest.getTimerCount()).toBe(0);
    rerender({ time: 60000 });
    expect(result.current).toMatchObject({ minutes: '01', seconds: '00', isEnd: false });
    tick();
    expect(result.current).toMatchObject({ minutes: '00', seconds: 59 });
  });

  it('stops ticking when its screen closes', () => {
    const { unmount } = renderHook(() => useCountDown({ expirationTime: 10000 }));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each<[number, object]>([
    [90061000, { day: '01', hours: '01', minutes: '01', seconds: '01', isEnd: false }],
    [
      11 * 86400000 + 23 * 3600000 + 45 * 60000 + 12000,
      { day: 11, hours: 23, minutes: 45, seconds: 12 },
    ],
    [999, { seconds: '00', isEnd: true }],
    [-5000, { day: '00', hours: '00', minutes: '00', seconds: '00', isEnd: true }],
  ])('%p ms reads %p', (left, expected) => {
    expect(countDownOf(left)).toMatchObject(expected);
  });
});

describe('isShortVideoShareText', () => {
  it.each<[string, boolean]>([
    ['7.43 复制打开抖音，看看【作品】 https://v.douyin.com/iRNBho6u/ 8@5.com :0pm', true],
    ['https://www.iesdouyin.com/share/video/123/', true],
    ['https://V.DOUYIN.COM/abc', true],
    ['看看 https://v.kuaishou.com/5xyz 快手', true],
    ['https://v.douyin.com复制此链接', true],
    ['douyin 的视频很好看', false],
    ['https://example.com/?from=douyin', false],
    ['https://douyin.com.evil.test/abc', false],
    ['https://notdouyin.com/abc', false],
    ['https://v.douyin.com@evil.test/abc', false],
    ['http://kuaishou.evil.test/abc', false],
    ['', false],
  ])('%p: %s', (text, isShare) => {
    expect(isShortVideoShareText(text)).toBe(isShare);
  });
});

describe('createSingleFlight', () => {
  it('refuses an attempt while one is in flight and takes the next once it settles', () => {
    const flight = createSingleFlight('test action');
    let settle = () => {};
    const attempt = jest.fn((done: () => void) => {
      settle = done;
    });
    expect([flight.run(attempt), flight.run(attempt)]).toEqual([true, false]);
    settle();
    expect(flight.run(attempt)).toBe(true);
    expect(attempt).toHaveBeenCalledTimes(2);
  });

  it('keeps the minimum interval after a settled attempt', () => {
    const flight = createSingleFlight('test action', { minIntervalMs: 5000 });
    const attempt = (done: () => void) => done();
    expect(flight.run(attempt)).toBe(true);
    jest.advanceTimersByTime(4999);
    expect(flight.run(attempt)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(flight.run(attempt)).toBe(true);
  });

  it('settles an attempt that throws or rejects, and names the action in the log', async () => {
    const logs = captureLogs();
    const flight = createSingleFlight('feedback send');
    flight.run(() => {
      throw new Error('boom');
    });
    expect(flight.busy).toBe(false);
    flight.run(() => Promise.reject(new Error('later')));
    await Promise.resolve();
    await Promise.resolve();
    expect(flight.busy).toBe(false);
    expect(logs.lines('warn').filter(line => line.startsWith('feedback send failed'))).toHaveLength(2);
  });
});
