/*
 * Exercises `ad` against the native double. The view components are tested by calling the handlers
 * they pass to the native view, the starters by reading the calls the double recorded and by
 * choosing the answers it gives. `feedView` and `layout` play the native side of the feed ad, and
 * `slot` is the argument the starter tests share.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { adNativeDouble } from '../test';
import { ad } from '.';

const slot = { appid: 'app-1', codeid: 'slot-1' };

/**
 * Looks the view up anew on each call, so the props read after a layout event are those of the
 * latest render.
 */
function feedView() {
  return screen.UNSAFE_getByType('FeedAd' as never);
}

/**
 * Called without a height, it sends an event whose payload is empty, which differs from a reported
 * height of 0.
 */
function layout(height?: number) {
  act(() => feedView().props.onAdLayout({ nativeEvent: height === undefined ? {} : { height } }));
}

describe('ad.Feed', () => {
  it('is 150 wide by default and takes no height until its ad reports one; a later 0 changes nothing', () => {
    const onAdLayout = jest.fn();
    render(<ad.Feed codeid="feed-1" onAdLayout={onAdLayout} />);
    expect(feedView().props).toMatchObject({ codeid: 'feed-1', adWidth: 150, style: { width: 150, height: 0 } });

    // Neither a missing height nor 0 passes the component's check, so the caller hears of neither.
    layout();
    layout(0);
    expect(onAdLayout).not.toHaveBeenCalled();
    layout(120);
    // This 0 arrives after 120 and is dropped before both the state and the callback: the style
    // stays at 120 and the call count at 1.
    layout(0);
    expect(feedView().props.style).toEqual({ width: 150, height: 120 });
    expect(onAdLayout).toHaveBeenCalledTimes(1);
    expect(onAdLayout).toHaveBeenCalledWith({ height: 120 });
  });

  it('renders nothing while not visible, and a new view starts again at height 0', () => {
    const { rerender } = render(<ad.Feed codeid="feed-1" adWidth={300} />);
    layout(90);
    // Hiding unmounts the inner view that holds the height, so the 90 is lost with it and the next
    // mount begins from 0 again.
    rerender(<ad.Feed codeid="feed-1" adWidth={300} visible={false} />);
    expect(screen.UNSAFE_queryByType('FeedAd' as never)).toBeNull();
    rerender(<ad.Feed codeid="feed-1" adWidth={300} />);
    expect(feedView().props.style).toEqual({ width: 300, height: 0 });
  });

  it('hands each event payload to its input', () => {
    const handlers = { onAdError: jest.fn(), onAdClick: jest.fn(), onAdClose: jest.fn() };
    render(<ad.Feed codeid="feed-1" {...handlers} />);
    for (const name of Object.keys(handlers) as Array<keyof typeof handlers>) {
      // The payload carries the handler's own name, so a handler wired to the wrong event would
      // receive the wrong `which`.
      act(() => feedView().props[name]({ nativeEvent: { which: name } }));
      expect(handlers[name]).toHaveBeenCalledWith({ which: name });
    }
  });
});

describe('ad.DrawFeed', () => {
  it('renders the native view with the provider and slot, and nothing while not visible', () => {
    const onAdShow = jest.fn();
    const { rerender } = render(<ad.DrawFeed codeid="draw-1" onAdShow={onAdShow} />);
    const view = screen.UNSAFE_getByType('DrawFeedAd' as never);
    expect(view.props).toMatchObject({ provider: '头条', codeid: 'draw-1' });
    act(() => view.props.onAdShow({ nativeEvent: { shown: 1 } }));
    expect(onAdShow).toHaveBeenCalledWith({ shown: 1 });
    rerender(<ad.DrawFeed codeid="draw-1" visible={false} />);
    expect(screen.UNSAFE_queryByType('DrawFeedAd' as never)).toBeNull();
  });
});

describe('ad starts', () => {
  it('passes the reward video its argument unchanged, the others appid and codeid only', async () => {
    ad.init({ appid: 'app-1' });
    await ad.loadFeedAd(slot);
    // The cast lets the additional member past the type check. `startRewardVideo` needs none,
    // since it is generic over its argument.
    ad.startSplash({ ...slot, extra: 1 } as never);
    ad.startFullVideo({ ...slot, extra: 1 } as never);
    ad.startRewardVideo({ ...slot, extra: 1 });
    // The lists are compared whole, so a second call or a leftover from an earlier test would fail
    // here as well.
    expect(adNativeDouble.AdManager.inits).toEqual([{ appid: 'app-1' }]);
    expect(adNativeDouble.AdManager.feedLoads).toEqual([slot]);
    expect(adNativeDouble.SplashAd.loads).toEqual([slot]);
    expect(adNativeDouble.FullScreenVideo.starts).toEqual([slot]);
    expect(adNativeDouble.RewardVideo.starts).toEqual([{ ...slot, extra: 1 }]);
  });

  it('hands back the native answer untouched, a failure included', async () => {
    // The answer is set before the start because the double, when not holding, settles with
    // `nextAnswer` at the moment of the call.
    adNativeDouble.RewardVideo.nextAnswer = '{"ad_click":true}';
    await expect(ad.startRewardVideo(slot).result).resolves.toBe('{"ad_click":true}');
    adNativeDouble.FullScreenVideo.nextAnswer = new Error('no fill');
    await expect(ad.startFullVideo(slot).result).rejects.toThrow('no fill');
  });

  it('keeps every subscriber of an event live until it removes itself', () => {
    const first = jest.fn();
    const second = jest.fn();
    // A second start gives a second handle, yet listeners belong to the module and event type, not
    // to one start: a single emit reaches both.
    const one = ad.startRewardVideo(slot).subscribe('onAdClose', first);
    const two = ad.startRewardVideo(slot).subscribe('onAdClose', second);
    adNativeDouble.RewardVideo.emit('onAdClose', { n: 1 });
    expect(first).toHaveBeenCalledWith({ n: 1 });
    expect(second).toHaveBeenCalledWith({ n: 1 });

    // Removing one subscription must leave the other alone, hence the counts of 1 and 2 after the
    // second event.
    one.remove();
    adNativeDouble.RewardVideo.emit('onAdClose', { n: 2 });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
    two.remove();
    expect(adNativeDouble.RewardVideo.listenerCount('onAdClose')).toBe(0);
    // Events of another module or type do not reach them.
    adNativeDouble.FullScreenVideo.emit('onAdClose', {});
    expect(second).toHaveBeenCalledTimes(2);
  });
});
