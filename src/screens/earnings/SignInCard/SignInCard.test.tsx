/*
 * Drives the check-in card through its whole path against a fake client: the record is answered,
 * the button pressed, the check-in and the user read answered in turn, and the overlay read from
 * the screen. Requests stay pending until a test answers them, so a test can tap again or count
 * requests in between. The stores and the ad double are shared between tests and are set afresh
 * before each one. The last block checks on its own how today's entry is picked from the record.
 */
import React from 'react';
import { runInAction } from 'mobx';
import { fireEvent, screen } from '@testing-library/react-native';
import { ApolloProvider } from '../../../core/api';
import { adStore, appStore, deviceStore, userStore } from '../../../core/stores';
import {
  adNativeDouble,
  answerRequest,
  fakeClient,
  type FakeClient,
  muteFeedback,
  netState,
  renderWithOverlays,
  settleOverlays,
} from '../../../test';
import { SignInCard, todayEntry } from '.';

/**
 * Read once when the module loads; the record below and the table at the end both build on this
 * same day.
 */
const today = new Date().getDate();
/**
 * A check-in record with one unsigned entry for today and a streak of 3. The given fields replace
 * those beside the list, so a test can change the streak or the signed flag and keep the entry.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  signIns: {
    today_signed: false,
    keep_signin_days: 3,
    signs: [{ day: today, year: 2027, date: null, created_at: null, signed: false, gold_reward: 15, contribute_reward: 1, is_gift: false }],
    ...fields,
  },
});
const meta = { user: { id: 9, gold: 300, ticket: 10, exp: 5, next_level_exp: 100, exchange_rate: 600, level: null } };

let controlled: FakeClient;

beforeEach(() => {
  muteFeedback();
  controlled = fakeClient();
  appStore.setClient(controlled.client);
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
  userStore.signIn({ id: 9, token: 'token-9', name: '我' });
  // Ads are on by default, which gives the overlay its points line and video offer; the test of
  // empty answers turns them off.
  runInAction(() => {
    adStore.disableAd = false;
  });
  adNativeDouble.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Only requests still waiting for an answer: one that was answered drops out, so a count of 1
 * after a retry means a new request.
 */
const pending = (name: string) => controlled.pending().filter(request => request.operationName === name);
const answer = (name: string, data: unknown, errors?: Array<{ message: string }>) =>
  answerRequest(pending(name)[0], data, errors);

/**
 * Renders the card and answers its record, since the button is not drawn until the record has its
 * entries.
 */
async function open(data = record()) {
  renderWithOverlays(
    <ApolloProvider client={controlled.client}>
      <SignInCard isOther />
    </ApolloProvider>,
  );
  await answer('SignInsQuery', data);
}

describe('the check-in card', () => {
  it('checks in once for two quick taps and opens one overlay with the day and the points', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('签到'));
    fireEvent.press(screen.getByLabelText('签到'));
    // The second tap came while the first request was unanswered, and added none.
    expect(pending('CreateSignInMutation')).toHaveLength(1);
    await answer('CreateSignInMutation', { createSignIn: { id: 1, gold_reward: 15, contribute_reward: 1 } });
    await answer('UserMetaQuery', meta);
    await settleOverlays();
    expect(screen.getAllByTestId('sign-in-overlay')).toHaveLength(1);
    // The record's streak of 3 plus today's check-in gives 4. The 15 is from the mutation's answer
    // and the 300 from the user read.
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('15智慧点')).toBeTruthy();
    expect(screen.getByText('300')).toBeTruthy();
    expect(controlled.requests.filter(request => request.operationName === 'CreateSignInMutation')).toHaveLength(1);
  });

  it('says so and sends nothing once today is checked in, whatever the picture shows', async () => {
    // Today's entry is still unsigned here, so the button keeps its to-do label; the record's own
    // flag is what stops the tap.
    await open(record({ today_signed: true }));
    fireEvent.press(screen.getByLabelText('签到'));
    expect(Toast.message).toHaveBeenCalledWith('今天已经签到过了哦');
    expect(pending('CreateSignInMutation')).toHaveLength(0);
  });

  it('offers the double reward through a video of the check-in scene', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('签到'));
    await answer('CreateSignInMutation', { createSignIn: { id: 1, gold_reward: 15, contribute_reward: 1 } });
    await answer('UserMetaQuery', meta);
    await settleOverlays();
    fireEvent.press(screen.getByText('看视频领双倍奖励'));
    await settleOverlays();
    // The card closes on the press, before the video is started.
    expect(screen.queryByTestId('sign-in-overlay')).toBeNull();
    // One video, and its end claims the double check-in reward once.
    expect(adNativeDouble.RewardVideo.starts.length + adNativeDouble.FullScreenVideo.starts.length).toBe(1);
    await controlled.settled();
    expect(pending('UserRewardMutation').map(request => request.variables)).toEqual([{ reward: 'DOUBLE_SIGNIN_REWARD' }]);
  });

  it('an empty answer of the check-in or of the user read crashes nothing', async () => {
    // With ads off the card shows the streak alone and a button for the reward details.
    runInAction(() => {
      adStore.disableAd = true;
    });
    await open(record({ keep_signin_days: 0 }));
    fireEvent.press(screen.getByLabelText('签到'));
    await answer('CreateSignInMutation', { createSignIn: null });
    await answer('UserMetaQuery', { user: null });
    await settleOverlays();
    expect(screen.getByTestId('sign-in-overlay')).toBeTruthy();
    // A streak of 0 plus today gives 1, worked out without anything from the empty mutation
    // answer.
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('查看奖励详情')).toBeTruthy();
    expect(screen.queryByText(/智慧点/)).toBeNull();
  });

  it('a refused check-in shows the server\'s words and a later tap may try again', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('签到'));
    await answer('CreateSignInMutation', null, [{ message: '今天已经签到过了' }]);
    expect(Toast.fail).toHaveBeenCalledWith('今天已经签到过了');
    fireEvent.press(screen.getByLabelText('签到'));
    // The refused request has been answered and no longer counts, so this one is the second tap's.
    expect(pending('CreateSignInMutation')).toHaveLength(1);
  });
});

describe("today's entry", () => {
  const day = (value: unknown, signed: boolean) => ({ day: value, signed }) as never;
  // The first row needs a day that is not today: 1, or 2 when today is the 1st. The text row holds
  // because the day is turned into a number before it is compared.
  it.each([
    ['no entry for today', [day(today === 1 ? 2 : 1, true)], undefined],
    ['the day as text', [day(String(today), true)], true],
    ['two entries for today: the later decides', [day(today, true), day(today, false)], false],
  ])('%s', (_case, signs, signed) => {
    expect(todayEntry({ today_signed: null, keep_signin_days: 0, signs })?.signed).toBe(signed);
  });
});
