/*
 * Checks the pure rules behind the withdrawal screen, without rendering or a server: how an option
 * looks for a given time left, which list is shown, which choice survives a new list, and what a
 * tap would send or refuse. Most cases are table rows that start with their name and end with the
 * expected result.
 */
import { WithdrawPlatformEnum } from '../../../operations';
import { checkWithdraw, WithdrawTexts } from './useWithdrawRequest';
import { amountToSend, BUILT_IN_OPTIONS, nextSelection, optionView, shownOptions, type WithdrawOption } from './withdrawOptions';

/**
 * Has the shape of the time left that a card passes to optionView: two padded strings.
 */
const at = (minutes: string, seconds: string) => ({ minutes, seconds });
/**
 * No time left, which opens an option of any amount.
 */
const OPEN = at('00', '00');

describe('optionView', () => {
  // The rows pin two exceptions. An amount of 3, as number or text, is open even with 12:05 left.
  // The disable flag blocks the lost draw but not a sum such as 10.
  it.each<[string, WithdrawOption, ReturnType<typeof at>, { open: boolean; enabled: boolean; badge: string; label: string }]>([
    ['a sum with no time left', { tips: '秒到账', amount: '0.3' }, OPEN, { open: true, enabled: true, badge: '秒到账', label: '￥0.3元' }],
    ['time left', { tips: '限量抢', amount: 5 }, at('01', '30'), { open: false, enabled: false, badge: '01:30', label: '￥5元' }],
    ['3 as a number, whatever the time', { tips: '限量抢', amount: 3 }, at('12', '05'), { open: true, enabled: true, badge: '限量抢', label: '￥3元' }],
    ['3 as text, whatever the time', { tips: '限量抢', amount: '3' }, at('00', '09'), { open: true, enabled: true, badge: '限量抢', label: '￥3元' }],
    ['a lost draw marked disable', { tips: '', amount: '未中奖', disable: true }, OPEN, { open: true, enabled: false, badge: '', label: '未中奖' }],
    ['a lost draw not marked', { tips: 'x', amount: '未中奖', disable: false }, OPEN, { open: true, enabled: true, badge: 'x', label: '未中奖' }],
    ['a sum marked disable stays enabled', { tips: 'y', amount: 10, disable: true }, OPEN, { open: true, enabled: true, badge: 'y', label: '￥10元' }],
    ['a random amount', { tips: '随机', amount: '?' }, OPEN, { open: true, enabled: true, badge: '随机', label: '￥?元' }],
  ])('%s', (_case, option, left, expected) => {
    expect(optionView(option, left)).toEqual(expected);
  });
});

describe('which options show and which stays chosen', () => {
  const list = [{ amount: '3' }, { amount: '5' }, { amount: '10' }];

  it('takes the record\'s list (also an empty one), else the cache\'s, else the built-in three', () => {
    expect(shownOptions({ withdrawInfo: [] }, { withdrawInfo: list })).toEqual([]);
    // toBe demands the very same array, not an equal copy.
    expect(shownOptions({}, { withdrawInfo: list })).toBe(list);
    expect(shownOptions({}, {})).toBe(BUILT_IN_OPTIONS);
    expect(shownOptions(null, null).map(option => option.amount)).toEqual([0.3, 3, 5]);
  });

  // The expected option is the new list's own: for a current { amount: 5 } the result is { amount:
  // '5' }, so its other fields would be fresh as well.
  it.each<[string, WithdrawOption | null, WithdrawOption[] | undefined, WithdrawOption | null]>([
    ['nothing chosen takes the first', null, list, list[0]!],
    ['a choice the new list holds stays (5 and "5" are one amount)', { amount: 5 }, list, list[1]!],
    ['a choice the new list lacks gives way to the first', { amount: '0.3' }, list, list[0]!],
    ['an empty list leaves nothing chosen', { amount: '5' }, [], null],
    ['a record without a list leaves the choice', { amount: '0.3' }, undefined, { amount: '0.3' }],
  ])('%s', (_case, current, withdrawInfo, expected) => {
    expect(nextSelection(current, { withdrawInfo })).toEqual(expected);
  });
});

describe('checkWithdraw', () => {
  const wechat = WithdrawPlatformEnum.WECHAT_PLATFORM;
  // A null balance stands for no wallet at all. A null rate stays null, since the default of 600
  // replaces undefined only.
  const record = (gold: number | null, balance: number | null, rate: number | null = 600) => ({
    gold,
    exchange_rate: rate,
    wallet: balance === null ? null : { available_balance: balance },
  });

  // 5 yuan at 600 cost 3000 points. 3000 pass; 2999 with a balance of 4.9 are refused because both
  // fall short; 100 points with a balance of 5 pass. For '?' the amount is NaN, every comparison
  // with it is false, and so the random check answers instead of the points check.
  it.each<[string, ReturnType<typeof record>, WithdrawOption | null, { amount: number } | { refuse: string }]>([
    ['nothing chosen', record(9000, 9), null, { refuse: WithdrawTexts.nothingChosen }],
    ['an option without an amount', record(9000, 9), { tips: 'x' }, { refuse: WithdrawTexts.nothingChosen }],
    ['points exactly enough', record(3000, 0), { amount: '5' }, { amount: 5 }],
    ['short of both points and balance', record(2999, 4.9), { amount: '5' }, { refuse: '智慧点不足提现5元，快去赚钱智慧点吧' }],
    ['the balance alone enough', record(100, 5), { amount: 5 }, { amount: 5 }],
    ['no rate: the server decides', record(0, 0, null), { amount: 3 }, { amount: 3 }],
    ['no wallet: the server decides', record(0, null), { amount: 3 }, { amount: 3 }],
    ['a random amount is never short of points', record(0, 0), { amount: '?' }, { refuse: WithdrawTexts.noRandom }],
    ['a random amount to WeChat', record(9000, 9), { amount: '?' }, { refuse: WithdrawTexts.noRandom }],
    ['a lost draw that can be chosen is no amount', record(9000, 9), { amount: '未中奖' }, { refuse: WithdrawTexts.nothingChosen }],
    ['zero is no amount', record(9000, 9), { amount: 0 }, { refuse: WithdrawTexts.nothingChosen }],
  ])('%s', (_case, user, selection, expected) => {
    expect(checkWithdraw(user, selection, wechat)).toEqual(expected);
  });

  it('sends a number, never the text', () => {
    expect(amountToSend({ amount: '0.3' })).toBe(0.3);
    // Number(' ') is 0 and Number('Infinity') is Infinity, so turning the text into a number is
    // not enough; neither result may be sent.
    expect(amountToSend({ amount: ' ' })).toBeNull();
    expect(amountToSend({ amount: 'Infinity' })).toBeNull();
  });
});
