/*
 * Tests the reward card in two parts: the heading as a plain function of the reward, then the card
 * as it appears in a rendered overlay host. Each test gets fake timers, a wifi connection and a
 * mounted host, and `show` flushes the overlays so the card can be read straight after it. The
 * stores are shared between tests, so the teardown sets the ad switch and the net info back.
 */
import React from 'react';
import { runInAction } from 'mobx';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { adStore, deviceStore } from '../core/stores';
import { fakeRootNavigation, flushOverlays, netState, renderWithOverlays } from '../test';
import { registerAds, RewardOverlay, rewardHeading } from '.';

beforeAll(() => registerAds());
beforeEach(() => {
  jest.useFakeTimers();
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
  renderWithOverlays(<Text>screen</Text>);
});
// The card is hidden and flushed while the fake timers are still installed; the real ones come
// back after that.
afterEach(() => {
  act(() => RewardOverlay.hide());
  flushOverlays();
  adStore.disableAd = false;
  deviceStore.setNetInfo({});
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function show(args: Parameters<typeof RewardOverlay.show>[0]) {
  act(() => RewardOverlay.show(args));
  flushOverlays();
}

describe('the heading', () => {
  it.each([
    [{ gold: 15, exp: 3 }, '恭喜获得15生活积分'],
    [{ exp: 2 }, '恭喜获得2学习积分'],
    [{ gold: 0, exp: 4 }, '恭喜获得4学习积分'],
    [{ gold: -5, exp: null }, '奖励获取已达上限'],
    [{ gold: 0, ticket: 5, contribute: 1 }, '恭喜获得5精力点'],
    [{ gold: null, ticket: 0, contribute: 2 }, '恭喜获得2贡献值'],
    [{ gold: 3, ticket: 5 }, '恭喜获得3生活积分'],
    [{ gold: null, ticket: null, contribute: null, exp: null }, '奖励获取已达上限'],
    [null, '奖励获取已达上限'],
  ])('%j reads %s', (reward, heading) => {
    // Null counts as 0 and an amount must be above 0 to be named: gold -5 with exp null finds no
    // candidate and gives the limit text, while gold 0 with exp 4 moves on to the 4.
    expect(rewardHeading(reward)).toBe(heading);
  });
});

describe('RewardOverlay', () => {
  it('shows the paid amount, the hint and the points row with their money value', () => {
    show({ reward: { gold: 15, exp: 3 }, title: '领取任务奖励成功', user: { gold: 300, exchange_rate: 600 } });
    expect(screen.getByText('恭喜获得15生活积分')).toBeOnTheScreen();
    // `title` is accepted in the arguments, but the card builds its heading from `reward` alone.
    expect(screen.queryByText('领取任务奖励成功')).toBeNull();
    expect(screen.getByText('偷偷告诉你一个小秘密，看视频点详情更有积分奖励哦')).toBeOnTheScreen();
    expect(screen.getByText('当前积分:')).toBeOnTheScreen();
    expect(screen.getByText('300')).toBeOnTheScreen();
    // 300 points at 600 to the yuan: 300 / 600 = 0.5.
    expect(screen.getByText('≈0.5元')).toBeOnTheScreen();
  });

  it.each([
    ['while ads are off', true, { gold: 300, exchange_rate: 600 }],
    ['without a user', false, null],
  ])('leaves out the points row %s; "查看详情" closes it and opens the billing details', (_case, off, user) => {
    // Either condition is enough to drop the row, so each case sets just one of them.
    adStore.disableAd = off;
    const root = fakeRootNavigation();
    show({ reward: {}, user });
    expect(screen.getByText('奖励获取已达上限')).toBeOnTheScreen();
    expect(screen.queryByText('当前积分:')).toBeNull();
    fireEvent.press(screen.getByText('查看详情'));
    flushOverlays();
    expect(screen.queryByTestId('reward-overlay')).toBeNull();
    expect(root.last()).toMatchObject({ name: 'BillingRecord', params: { initialPage: 1 } });
  });

  it('its feed ad, once shown, joins the card; while ads are off the ad panel stays empty', () => {
    show({ reward: { gold: 5 } });
    expect(screen.queryByTestId('feed-overlay-line')).toBeNull();
    // No real ad loads here, so the test sends the layout event itself. The height must not be 0,
    // because the feed view ignores such a layout.
    act(() => screen.UNSAFE_getByType('FeedAd' as never).props.onAdLayout({ nativeEvent: { height: 80 } }));
    expect(screen.getByTestId('feed-overlay-line')).toBeOnTheScreen();

    // The switch is flipped while the card is open: the panel has to react to the store, not just
    // read it on opening.
    act(() =>
      runInAction(() => {
        adStore.disableAd = true;
      }),
    );
    expect(screen.UNSAFE_queryByType('FeedAd' as never)).toBeNull();
  });

  it('a second card stacks on the first, and hide closes the newer one; the close mark closes a card', () => {
    show({ reward: { gold: 1 } });
    show({ reward: { gold: 2 } });
    act(() => RewardOverlay.hide());
    flushOverlays();
    expect(screen.queryByText('恭喜获得2生活积分')).toBeNull();
    // `getByLabelText` throws unless exactly one element matches, so this press also proves that
    // one card is left.
    fireEvent.press(screen.getByLabelText('关闭'));
    flushOverlays();
    expect(screen.queryByText('恭喜获得1生活积分')).toBeNull();
  });
});
