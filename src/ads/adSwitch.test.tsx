/*
 * Runs one test over a table of surfaces that depend on the ad switch. Each row has a name, an
 * `open` that renders the surface and a `present` that tells whether it is on the screen. The test
 * opens the surface with ads on and expects it, clears the screen, turns ads off, opens it again
 * and expects it gone. The first pass matters as much as the second: without it, a surface that
 * never renders would pass.
 */
import React from 'react';
import { View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ErrorOverlay, PrivacyPolicyContent, UserProtocolContent } from '../components';
import { ApolloProvider, createClient } from '../core/api';
import { adStore, appStore, deviceStore, userStore } from '../core/stores';
import { AccountSecurity } from '../screens/account/AccountSecurity';
import { Answer } from '../screens/learning/Answer';
import { AnswerRoundOverlay } from '../screens/learning/Answer/components';
import {
  fakeRootNavigation,
  fakeStackNavigation,
  muteFeedback,
  netState,
  renderWithOverlays,
  serveDuringSuite,
  settleOverlays,
  testAccounts,
} from '../test';
import { DrawFeedAd, FeedAd, registerAds, RewardOverlay } from '.';

// The answer screen and account security read from it.
serveDuringSuite();
const { chen, guest } = testAccounts;
const user = { gold: 300, exchange_rate: 600 };

beforeAll(() => registerAds());
beforeEach(() => {
  muteFeedback();
  fakeRootNavigation();
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
  userStore.setMe({ id: guest.id, token: guest.token, name: guest.name });
  // The client is built from `userStore.me`, so the account has to be set first.
  appStore.setClient(createClient(userStore.me));
});
afterEach(async () => {
  act(() => {
    RewardOverlay.hide();
    ErrorOverlay.hide();
    AnswerRoundOverlay.hide();
  });
  await settleOverlays();
  // The switch lives in a shared store; left on, it would make the first half of the next row
  // fail.
  adStore.disableAd = false;
  jest.restoreAllMocks();
});

const nativeView = (name: string) => screen.UNSAFE_queryByType(name as never) !== null;
const inHost = (element: React.ReactElement) => <View>{element}</View>;
/**
 * The braces drop the result of `render`, so that rows using this fit the `void` that `open` may
 * return.
 */
const show = (element: React.ReactElement) => {
  render(element);
};

/** An earning surface: how it is put on the screen, and whether it is there once it has settled. */
type Surface = [name: string, open: () => Promise<void> | void, present: () => Promise<boolean> | boolean];

const SURFACES: Surface[] = [
  ['the feed ad', () => show(inHost(<FeedAd />)), () => nativeView('FeedAd')],
  ['the draw-feed ad page', () => show(inHost(<DrawFeedAd />)), () => nativeView('DrawFeedAd')],
  [
    'the reward card\'s points row',
    async () => {
      // The empty view just brings up the overlay host; the card itself is opened through its own
      // `show`.
      renderWithOverlays(<View />);
      // The points row also needs a user. Without one it would be missing with ads on too, and the
      // row would prove nothing about the switch.
      act(() => RewardOverlay.show({ reward: { gold: 5 }, user }));
      await settleOverlays();
    },
    () => screen.queryByText('当前积分:') !== null,
  ],
  [
    'the result card\'s ad panel',
    async () => {
      renderWithOverlays(<View />);
      act(() => ErrorOverlay.show({ user }));
      await settleOverlays();
    },
    () => nativeView('FeedAd'),
  ],
  [
    'the answer round\'s ad panel',
    async () => {
      renderWithOverlays(<View />);
      act(() => AnswerRoundOverlay.show({ answerCount: 5, errorCount: 0, user }));
      await settleOverlays();
    },
    () => nativeView('FeedAd'),
  ],
  [
    'the withdrawal clauses of the user agreement',
    () => show(<UserProtocolContent />),
    () => screen.queryByText(/提现规则说明/) !== null,
  ],
  [
    'the search clauses of the privacy policy',
    () => show(<PrivacyPolicyContent />),
    () => screen.queryByText(/浏览、搜索/) !== null,
  ],
  [
    'the points strip of the answer screen',
    () => {
      const navigation = { dispatch: jest.fn() };
      render(
        <ApolloProvider client={appStore.queryClient}>
          <Answer navigation={navigation as never} route={{ params: { category: { id: 1 } } } as never} />
        </ApolloProvider>,
      );
    },
    async () => {
      // Waits for the question screen first, so a screen that fails to load rejects here and fails
      // the test instead of counting as a hidden strip. After that the strip has up to 1000 ms,
      // and running out of time becomes false, the answer expected while ads are off.
      await screen.findByText(/提交答案|题目审核/);
      // The strip shows once the points are read: give the read its time.
      return screen.findByTestId('points-banner', {}, { timeout: 1000 }).then(
        () => true,
        () => false,
      );
    },
  ],
  [
    'the WeChat row of account security',
    () => {
      // An account with a password: its security screen has every row.
      userStore.setMe({ id: chen.id, token: chen.token, name: chen.name });
      // Replaces the client made in the setup, which was built for the guest account.
      appStore.setClient(createClient(userStore.me));
      const stack = fakeStackNavigation();
      render(
        <ApolloProvider client={appStore.queryClient}>
          <AccountSecurity navigation={stack.navigation as never} route={{ key: 'a', name: 'AccountSecurity' } as never} />
        </ApolloProvider>,
      );
      // No real navigator is mounted, so the focus event is sent by hand once the screen has
      // rendered.
      act(() => stack.focus());
    },
    async () => {
      // This text marks the page as loaded. Only then does a missing WeChat row mean that it was
      // left out, not that it is still to come.
      await screen.findByText('修改密码');
      return screen.queryByText('微信账号') !== null;
    },
  ],
];

describe('the ad switch', () => {
  it.each(SURFACES)('hides %s while ads are off, and only then', async (_name, open, present) => {
    await open();
    expect(await present()).toBe(true);
    // Both the tree and the cards are cleared, so that nothing from the first pass can be found in
    // the second.
    screen.unmount();
    act(() => {
      RewardOverlay.hide();
      ErrorOverlay.hide();
      AnswerRoundOverlay.hide();
    });
    await settleOverlays();

    // Set while nothing is mounted: the surface meets the switch on its first render, not as a
    // change while open.
    adStore.disableAd = true;
    await open();
    expect(await present()).toBe(false);
  });
});
