/*
 * Pins the edge cases of the helpers for formatting, reading paths, merging pages and capturing
 * errors. The tables pair an input with the exact result shown to the user or handed to the
 * caller. Log output is captured afresh before each test, and the error cases read it back.
 */
import { captureLogs, type CapturedLogs } from '../../test';
import { exceptionCapture } from './capture';
import { count, money, moment } from './format';
import { mergeProperty, syncGetter } from './paths';

let logs: CapturedLogs;
beforeEach(() => {
  logs = captureLogs();
});

describe('money', () => {
  // Zero or missing gold counts as 1 and a missing rate as 600. So no gold at rate 10 gives 1 / 10
  // = 0.1, while an empty user gives 1 / 600, which rounds to 0.0. 330 / 600 = 0.55 rounds up to
  // 0.6.
  it.each([
    [{ gold: 300, exchange_rate: 600 }, '0.5'],
    [{ gold: 330, exchange_rate: 600 }, '0.6'],
    [{ gold: 599, exchange_rate: 600 }, '1.0'],
    [{ gold: 6000 }, '10.0'],
    [{ gold: 0 }, '0.0'],
    [{ gold: 0, exchange_rate: 10 }, '0.1'],
    [{}, '0.0'],
  ])('%j is %s yuan', (user, text) => {
    expect(money(user)).toBe(text);
  });
});

describe('count', () => {
  // Rounding happens twice, first to hundredths and then to tenths. 1249 becomes 1.249, 1.25 and
  // then 1.3, while 1244 becomes 1.24 and then 1.2. Below 1000 the result stays a number, and text
  // without a leading number gives 0.
  it.each<[unknown, number | string]>([
    [999, 999],
    ['12', 12],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
    [-5, -5],
    [1000, '1k'],
    [1234, '1.2k'],
    [1244, '1.2k'],
    [1249, '1.3k'],
    [1950, '2k'],
    [9950, '10k'],
    [12345, '12.4k'],
    [1000000, '1000k'],
  ])('%p gives %p', (value, shown) => {
    expect(count(value)).toBe(shown);
  });
});

describe('moment', () => {
  // Fractions are cut off, not rounded: 75.9 counts as 75 seconds, one minute and 15. A missing
  // value reads as zero.
  it.each<[unknown, string]>([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [60, '00:01:00'],
    [61, '00:01:01'],
    [75.9, '00:01:15'],
    ['90', '00:01:30'],
    [3599, '00:59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [undefined, '00:00:00'],
  ])('%p seconds reads %s', (value, clock) => {
    expect(moment(value)).toBe(clock);
  });
});

describe('syncGetter', () => {
  const reply = { data: { userReward: { gold: 5 }, list: [{ id: 7 }] } };
  // A numeric step indexes into a list, and a gap anywhere along the path gives undefined instead
  // of throwing.
  it.each<[string, unknown, unknown]>([
    ['data.userReward.gold', reply, 5],
    ['data.list.0.id', reply, 7],
    ['data.missing.gold', reply, undefined],
    ['data.userReward.gold', undefined, undefined],
    ['data.userReward.gold', { data: null }, undefined],
  ])('%s', (path, value, expected) => {
    expect(syncGetter(path, value)).toBe(expected);
  });
});

describe('mergeProperty', () => {
  it('appends the further page and takes its paginator, leaving both inputs alone', () => {
    const first = { data: [{ id: 1 }, { id: 2 }], paginatorInfo: { currentPage: 1, hasMorePages: true } };
    const second = { data: [{ id: 3 }], paginatorInfo: { currentPage: 2, hasMorePages: false } };
    // Deep copies taken before the merge, so that a change made in place to either page would show
    // up below.
    const firstCopy = JSON.parse(JSON.stringify(first));
    const secondCopy = JSON.parse(JSON.stringify(second));

    const merged = mergeProperty(first, second);

    expect(merged).toEqual({
      data: [{ id: 1 }, { id: 2 }, { id: 3 }],
      paginatorInfo: { currentPage: 2, hasMorePages: false },
    });
    expect(first).toEqual(firstCopy);
    expect(second).toEqual(secondCopy);
  });

  // Lists are joined, while a plain value present on both sides comes from the further record:
  // currentPage goes from 1 to 2.
  it('merges nested records key by key and keeps keys only the earlier has', () => {
    const earlier = { user: { id: 1, posts: { data: [1], paginatorInfo: { currentPage: 1 } } }, extra: 'kept' };
    const further = { user: { posts: { data: [2], paginatorInfo: { currentPage: 2 } } } };
    expect(mergeProperty(earlier, further)).toEqual({
      user: { id: 1, posts: { data: [1, 2], paginatorInfo: { currentPage: 2 } } },
      extra: 'kept',
    });
  });

  it('creates a missing list or record before joining into it', () => {
    expect(mergeProperty({ data: null }, { data: [1] })).toEqual({ data: [1] });
    expect(mergeProperty({}, { info: { a: 1 } })).toEqual({ info: { a: 1 } });
  });

  // At the top level there is no key to write to, so the first argument is returned.
  it('keeps the earlier value when neither side is a record or list', () => {
    expect(mergeProperty(5, 7)).toBe(5);
  });
});

describe('exceptionCapture', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('gives the result of a successful action', async () => {
    await expect(exceptionCapture(async () => 42)).resolves.toEqual([undefined, 42]);
  });

  // 404 is neither a string nor an object with a message, so its error is an empty object.
  it.each<[unknown, object]>([
    [new Error('GraphQL error: 账号不存在'), { message: '账号不存在' }],
    ['GraphQL error: 超时', { message: '超时' }],
    [404, {}],
  ])('turns the failure %p into %p and frames it in the log', async (failure, error) => {
    const [captured, result] = await exceptionCapture(async () => {
      throw failure;
    });
    expect(captured).toEqual(error);
    expect(result).toBeUndefined();
    // The same 36 signs as the rule that exceptionCapture logs around the message.
    expect(logs.text()).toContain('='.repeat(36));
  });
});
