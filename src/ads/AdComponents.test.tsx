/*
 * Drives the two ad components by firing their native events by hand and checks what the user, the
 * host component, the tracking and the server each get. Clicks go through the real reward code to
 * a test server, so payments are checked both by the toast or card shown and by the number of
 * reward mutations received. Each test signs in a new account and builds its client from it. Toast
 * and Device are globals, not imports.
 */
import React from 'react';
import { View } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createClient } from '../core/api';
import { adStore, appStore, deviceStore, userStore } from '../core/stores';
import { postGql } from '../test/gql';
import { netState, renderWithOverlays, serveDuringSuite, settleOverlays, until } from '../test';
import * as Tracking from './Tracking';
import { DrawFeedAd, FeedAd, RewardOverlay } from '.';

const server = serveDuringSuite();
// A fresh account per test: each starts with the whole day's allowance.
let user: { id: number; token: string; gold: number };

beforeEach(() => {
  user = server.users.create();
  jest.spyOn(Toast, 'message').mockImplementation(() => {});
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
  userStore.me = { id: user.id, token: user.token };
  // Built after `me` is set, so that the reward claims carry this account's token.
  appStore.setClient(createClient(userStore.me));
});
// The overlay is hidden and settled while the mocks still stand, so a late toast stays silent.
// disableAd lives in a shared store, and the last test turns it on.
afterEach(async () => {
  act(() => RewardOverlay.hide());
  await settleOverlays();
  adStore.disableAd = false;
  jest.restoreAllMocks();
});

/**
 * Counts claims by operation name as the server received them, whether or not they paid.
 */
const grants = () =>
  server.requests('/gql').filter(seen => seen.operationName === 'UserRewardMutation').length;
// A host around the ad, so the screen still has a root when the ad renders nothing.
const inHost = (ad: React.ReactElement) => <View>{ad}</View>;
/**
 * Looks up the native view by its host name, which the typings do not accept, hence the cast; null
 * when the ad is not drawn.
 */
const native = (name: 'FeedAd' | 'DrawFeedAd') => screen.UNSAFE_queryByType(name as never);
/**
 * Calls the view's event prop with the payload under nativeEvent, as React Native does; hosts are
 * then expected to get the bare payload. Throws when the ad is not on screen.
 */
const fire = (name: 'FeedAd' | 'DrawFeedAd', event: string, payload: unknown = {}) =>
  act(() => native(name)!.props[event]({ nativeEvent: payload }));

describe('FeedAd', () => {
  it('uses the standard slot the window\'s width less 30 wide, or the custom slot; each layout counts a view', () => {
    const viewed = jest.spyOn(Tracking, 'adViewTrack');
    const onAdShow = jest.fn();
    const { rerender } = render(inHost(<FeedAd onAdShow={onAdShow} />));
    expect(native('FeedAd')!.props).toMatchObject({ codeid: adStore.feed_codeid, adWidth: Device.WIDTH - 30 });
    // A layout event is what counts as a view, not the render itself.
    fire('FeedAd', 'onAdLayout', { height: 90 });
    expect(viewed).toHaveBeenCalledWith({ name: 'Feed广告' });
    expect(onAdShow).toHaveBeenCalledWith({ height: 90 });
    rerender(inHost(<FeedAd isCustom adWidth={200} />));
    expect(native('FeedAd')!.props).toMatchObject({ codeid: adStore.feed_custom_codeid, adWidth: 200 });
  });

  it('pays its first click once; a second click is told off; the host hears both', async () => {
    const clicked = jest.spyOn(Tracking, 'adClickTrack');
    const rewarded = jest.spyOn(Tracking, 'rewardTrack');
    const onAdClick = jest.fn();
    renderWithOverlays(<FeedAd onAdClick={onAdClick} />);
    fire('FeedAd', 'onAdClick', { n: 1 });
    // Fired before the first claim can be answered, so the repeat must be caught by a flag set at
    // the click, not by the reply.
    fire('FeedAd', 'onAdClick', { n: 2 });
    expect(Toast.message).toHaveBeenCalledWith('请勿重复点击~');
    expect(onAdClick.mock.calls).toEqual([[{ n: 1 }], [{ n: 2 }]]);
    expect(clicked).toHaveBeenCalledTimes(1);
    // The points toast waits for the server's reply; only then is the number of claims final
    // enough to check.
    await until(() => expect(Toast.message).toHaveBeenCalledWith('恭喜你获得+5生活积分'));
    expect(rewarded).toHaveBeenCalledWith({ name: '点击Feed广告奖励' });
    expect(grants()).toBe(1);
  });

  it.each([
    ['closed', 'onAdClose', 'onCloseAd'],
    ['failed', 'onAdError', 'onError'],
  ] as const)('once %s it leaves the screen and tells the host; a new instance shows again', (_case, event, input) => {
    const handler = jest.fn();
    const { rerender } = render(inHost(<FeedAd key="one" {...{ [input]: handler }} />));
    fire('FeedAd', event, { reason: 1 });
    expect(handler).toHaveBeenCalledWith({ reason: 1 });
    expect(native('FeedAd')).toBeNull();
    // A new key mounts a new instance: being hidden is state of one ad, not of the slot or the
    // store.
    rerender(inHost(<FeedAd key="two" />));
    expect(native('FeedAd')).not.toBeNull();
  });
});

describe('DrawFeedAd', () => {
  it('pays its first click and shows the reward card with the user\'s points; the second click pays nothing', async () => {
    const onAdClick = jest.fn();
    renderWithOverlays(<DrawFeedAd onAdClick={onAdClick} />);
    expect(native('DrawFeedAd')!.props).toMatchObject({ provider: '头条', codeid: adStore.drawfeed_codeid });
    // Read before the clicks, as the claim raises the balance. The card must show the total after
    // payment: an account with 100 points would read 105.
    const before = user.gold;
    fire('DrawFeedAd', 'onAdClick');
    fire('DrawFeedAd', 'onAdClick');
    expect(Toast.message).toHaveBeenCalledWith('该视频已获取过点击奖励~');
    expect(onAdClick).toHaveBeenCalledTimes(2);

    await waitFor(() => expect(screen.getByText('恭喜获得5生活积分')).toBeOnTheScreen());
    await settleOverlays();
    expect(screen.getByText(String(before + 5))).toBeOnTheScreen();
    // The second click must not open another card over the first.
    expect(screen.getAllByTestId('reward-overlay')).toHaveLength(1);
    expect(grants()).toBe(1);
  });

  it('a grant that pays nothing opens the card with the limit heading', async () => {
    // Ten paid claims use up the new account's allowance for the day, so the click below is the
    // eleventh and gets no points.
    for (let i = 0; i < 10; i++) {
      await postGql(server.url, 'mutation { userReward(reward: DRAW_FEED_ADVIDEO_REWARD) { gold } }', {}, user.token);
    }
    renderWithOverlays(<DrawFeedAd />);
    fire('DrawFeedAd', 'onAdClick');
    // The card still opens on a grant of nothing; only its heading differs.
    await waitFor(() => expect(screen.getByText('奖励获取已达上限')).toBeOnTheScreen());
  });

  it('an error hides it and reaches the host', () => {
    const onError = jest.fn();
    renderWithOverlays(<DrawFeedAd onError={onError} />);
    // The host must hear of the error even though the ad removes itself on the same event.
    fire('DrawFeedAd', 'onAdError', { code: 40001 });
    expect(native('DrawFeedAd')).toBeNull();
    expect(onError).toHaveBeenCalledWith({ code: 40001 });
  });
});

it('with ads off neither renders, so neither counts nor pays anything', () => {
  // Set before rendering, so no native view is ever mounted that could report a layout or a click.
  adStore.disableAd = true;
  const viewed = jest.spyOn(Tracking, 'adViewTrack');
  render(
    <View>
      <FeedAd />
      <DrawFeedAd />
    </View>,
  );
  expect(native('FeedAd')).toBeNull();
  expect(native('DrawFeedAd')).toBeNull();
  expect(viewed).not.toHaveBeenCalled();
  expect(grants()).toBe(0);
});
