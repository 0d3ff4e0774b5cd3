/*
 * Exercises the error card and the agreement card through the real overlay layer, opening them
 * with `show` and leaving them by button, close mark, back key, backdrop or `hide`. Each test
 * starts from cleared storage and a freshly rendered screen under fake timers. The helpers `shown`
 * and `press` perform a step and flush the overlays, so that expectations see the settled screen.
 * Ads, the ad view and the network state are shared, and are reset after use.
 */
import React from 'react';
import { Text, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { backKeyDouble, flushOverlays, netState, renderWithOverlays } from '../../test';
import { adStore, deviceStore } from '../../core/stores';
import { ErrorOverlay, setFeedAdView, UserAgreementOverlay } from '.';

// The back key reaches the overlay layer's one listener.
let backKey: ReturnType<typeof backKeyDouble>;
// Installed once for the whole file, whereas the screen is rendered anew for each test.
beforeAll(() => {
  backKey = backKeyDouble();
});
afterAll(() => jest.restoreAllMocks());

beforeEach(async () => {
  // Fake timers go in before the render, so timers the overlay layer starts are already under the
  // test's control.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  renderWithOverlays(<Text>screen</Text>);
});
afterEach(() => {
  // Both cards are hidden and flushed while fake timers are still active; real timers come back
  // last. The ad view and the switch are module state and would otherwise reach the next test.
  act(() => {
    ErrorOverlay.hide();
    UserAgreementOverlay.hide();
  });
  flushOverlays();
  setFeedAdView(null);
  adStore.disableAd = false;
  jest.useRealTimers();
});

const shown = (action: () => void) => {
  act(action);
  flushOverlays();
};
const press = (text: string) => {
  fireEvent.press(screen.getByText(text));
  flushOverlays();
};
/** What storage holds once its pending write has run. */
async function storedAgreement() {
  // Under fake timers the zero timeout would never fire by itself, so real ones are used for one
  // turn to let the pending write run. Fake timers then return for the clean-up.
  jest.useRealTimers();
  await new Promise(resolve => setTimeout(resolve, 0));
  jest.useFakeTimers();
  return AsyncStorage.getItem('agreeUserAgreement');
}

describe('ErrorOverlay', () => {
  // Its button is the kit's `Button`, which acts only while online.
  beforeEach(() => deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' })));
  // Drops the online state, so the agreement tests do not inherit it.
  afterEach(() => deviceStore.setNetInfo({}));

  it('shows the failed-claim defaults and the points of the user; the button closes it', () => {
    shown(() => ErrorOverlay.show({ user: { gold: 6000, exchange_rate: 600 } }));
    expect(screen.getByText('领取失败')).toBeOnTheScreen();
    expect(screen.getByText('我的智慧点:')).toBeOnTheScreen();
    expect(screen.getByText('6000')).toBeOnTheScreen();
    // 6000 points at 600 to the yuan make 10.0.
    expect(screen.getByText('≈10.0元')).toBeOnTheScreen();
    press('知道了');
    expect(screen.queryByTestId('error-overlay')).toBeNull();
  });

  it('counts a zero balance as one before dividing', () => {
    shown(() => ErrorOverlay.show({ user: { gold: 0, exchange_rate: 600 } }));
    // The points label shows the balance as it is, 0; the rule of counting it as one concerns the
    // money value alone, where 1 / 600 rounds to 0.0.
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('≈0.0元')).toBeOnTheScreen();
  });

  it('runs its action and closes; the close mark never runs it', () => {
    const action = jest.fn();
    shown(() =>
      ErrorOverlay.show({
        title: '绑定提现账号',
        buttonName: '去绑定',
        content: '先绑定',
        action,
        user: {},
      }),
    );
    // The mark is found by its accessibility label, as it has no text.
    fireEvent.press(screen.getByLabelText('关闭'));
    flushOverlays();
    expect(action).not.toHaveBeenCalled();
    expect(screen.queryByText('绑定提现账号')).toBeNull();

    // The card is opened again with the same mock, so the single call counted below can come only
    // from the button.
    shown(() =>
      ErrorOverlay.show({ title: '绑定提现账号', buttonName: '去绑定', action, user: {} }),
    );
    press('去绑定');
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('绑定提现账号')).toBeNull();
  });

  it('shows without a user, leaving out the points row', () => {
    shown(() => ErrorOverlay.show({ title: '视频链接采集成功' }));
    expect(screen.getByText('视频链接采集成功')).toBeOnTheScreen();
    expect(screen.queryByText('我的智慧点:')).toBeNull();
    // Shown with no props at all, the card falls back to its default title.
    shown(() => ErrorOverlay.show(undefined));
    expect(screen.getByText('领取失败')).toBeOnTheScreen();
  });

  it('joins card and ad with the separator once the ad is on screen', () => {
    // Holds the callback the card hands to the ad view, letting the test decide when the ad counts
    // as shown. Until it is called, the ad is mounted but the line is absent.
    let reportShown: () => void = () => {};
    setFeedAdView(({ onAdShow }) => {
      reportShown = onAdShow ?? reportShown;
      return <View testID="feed-ad" />;
    });
    shown(() => ErrorOverlay.show({ user: {} }));
    expect(screen.getByTestId('feed-ad')).toBeOnTheScreen();
    expect(screen.queryByTestId('feed-overlay-line')).toBeNull();
    act(() => reportShown());
    expect(screen.getByTestId('feed-overlay-line')).toBeOnTheScreen();
  });
});

describe('UserAgreementOverlay', () => {
  it('opens on the user agreement and the link swaps the two texts', () => {
    shown(() => UserAgreementOverlay.show());
    expect(screen.getByText('用户协议与隐私政策')).toBeOnTheScreen();
    expect(screen.getByTestId('user-protocol')).toBeOnTheScreen();
    press('《隐私政策》');
    expect(screen.getByTestId('privacy-policy')).toBeOnTheScreen();
    expect(screen.queryByTestId('user-protocol')).toBeNull();
    press('《用户协议》');
    expect(screen.getByTestId('user-protocol')).toBeOnTheScreen();
    expect(screen.getByText('《隐私政策》')).toBeOnTheScreen();
  });

  it('"知道了" closes the card, stores the acknowledgement and then calls back, from either text', async () => {
    const callback = jest.fn();
    shown(() => UserAgreementOverlay.show({ callback }));
    // Switching to the policy first proves that confirming does not depend on which text is open.
    press('《隐私政策》');
    press('知道了');
    expect(screen.queryByTestId('user-agreement-overlay')).toBeNull();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(await storedAgreement()).toBe('true');
  });

  // The closers are wrapped in functions because the table is built before `beforeAll` has
  // assigned `backKey`.
  it.each<[string, () => void]>([
    ['the back key', () => backKey.press()],
    ['a tap beside the card', () => fireEvent.press(screen.getByTestId('overlay-backdrop', { includeHiddenElements: true }))],
    ['hide', () => act(() => UserAgreementOverlay.hide())],
  ])('closed by %s, it stores nothing and calls nothing back', async (_case, close) => {
    const callback = jest.fn();
    shown(() => UserAgreementOverlay.show({ callback }));
    close();
    flushOverlays();
    expect(screen.queryByTestId('user-agreement-overlay')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
    // Storage was cleared before the test, so null means this run wrote nothing.
    expect(await storedAgreement()).toBeNull();
  });

  it('leaves out the withdrawal clauses while ads are off', () => {
    // Set before the card opens, since the text is built when it is drawn.
    adStore.disableAd = true;
    shown(() => UserAgreementOverlay.show());
    expect(screen.getByText(/^Korvel的题目及相关内容由程序提供/)).toBeOnTheScreen();
    expect(screen.queryByText(/提现规则说明/)).toBeNull();
  });
});
