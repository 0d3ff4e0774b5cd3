/*
 * Checks the reward circle against a fake server: when watched seconds turn into a claim, what
 * happens to them when the claim is refused or fails, and what text floats up. Tests set
 * `rewardProgress` on a fresh store through `watch`, then read the requests sent, the store and
 * the float. The limit is taken to be 30 seconds. Since the claim logic runs from a reaction on
 * the store, each step sets the seconds first and then waits for the answers.
 */
import React from 'react';
import { runInAction } from 'mobx';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appStore, deviceStore, userStore, VideoListStore } from '../../../core/stores';
import { type Answer, fakeClient, fakeRootNavigation, netState } from '../../../test';
import { RewardProgress } from './RewardProgress';
import type { WatchRewardType } from './watchReward';

const reward = (gold: number, exp: number) => ({
  data: { userReward: { __typename: 'RewardResult', gold, ticket: null, contribute: null, exp } },
});

let answer: (name: string) => Answer;
/**
 * The arrow looks up `answer` at each request, so a test can change the server's reply halfway
 * without building another client.
 */
let client = fakeClient(name => answer(name));
const claims = () => client.sent.filter(each => each.name === 'UserRewardMutation');
const floated = () => screen.getByTestId('reward-float').props.children;
function renderCircle(rewardType: WatchRewardType = 'LEARN_VIDEO') {
  const store = new VideoListStore();
  const root = fakeRootNavigation();
  render(<RewardProgress navigation={root} videoStore={store} rewardType={rewardType} />);
  // Setting the seconds fires the circle's reaction, which may send a claim; waiting for the
  // client lets the answer land before the test asserts.
  const watch = async (seconds: number) => {
    act(() =>
      runInAction(() => {
        store.rewardProgress = seconds;
      }),
    );
    await client.settled();
  };
  return { store, root, watch };
}

beforeEach(() => {
  answer = name => (name === 'UserMetaQuery' ? { data: { user: null } } : reward(0, 2));
  client = fakeClient(name => answer(name));
  appStore.setClient(client.client);
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
  userStore.me = { id: 7, token: 't' };
  userStore.login = true;
  jest.spyOn(Toast, 'fail').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the watch reward', () => {
  it.each([
    { type: 'LEARN_VIDEO', paid: reward(0, 2), text: '+2学习积分' },
    { type: 'LIFE_VIDEO', paid: reward(5, 0), text: '+5生活积分' },
    { type: 'LEARN_VIDEO', paid: reward(0, 0), text: '' },
    // Each feed floats its own kind of points only.
    { type: 'LEARN_VIDEO', paid: reward(2, 0), text: '' },
    { type: 'LIFE_VIDEO', paid: reward(0, 3), text: '' },
  ] as const)('$type at 30 s claims once, reads the points again and floats "$text"', async ({ type, paid, text }) => {
    answer = name => (name === 'UserMetaQuery' ? { data: { user: null } } : paid);
    const { store, watch } = renderCircle(type);
    await watch(29.9);
    expect(claims()).toEqual([]);
    // 29.9 stayed below the limit and sent nothing; 30.2 crosses it, so the claim goes out and the
    // counter returns to 0.
    await watch(30.2);
    expect(store.rewardProgress).toBe(0);
    expect(claims()).toEqual([{ name: 'UserRewardMutation', variables: { reward: type } }]);
    expect(client.sent.filter(each => each.name === 'UserMetaQuery')).toEqual([{ name: 'UserMetaQuery', variables: { id: 7 } }]);
    expect(floated()).toBe(text);
  });

  it('puts the seconds back when the server refuses, and asks again only after more playback', async () => {
    answer = () => ({ errors: [{ message: '今日奖励已领完' }] });
    const { store, watch } = renderCircle();
    await watch(31);
    expect(floated()).toBe('领取失败');
    expect(Toast.fail).toHaveBeenCalledWith('今日奖励已领完');
    expect(store.rewardProgress).toBe(31);
    // After the refusal at 31, 4 more seconds are too few for another claim, while the 10.5 more
    // at 41.5 are enough. Without such a pause, seconds put back above the limit would claim again
    // on the next tick.
    await watch(35);
    expect(claims()).toHaveLength(1);

    answer = name => (name === 'UserMetaQuery' ? { data: { user: null } } : reward(0, 2));
    await watch(41.5);
    expect(claims()).toHaveLength(2);
    expect(store.rewardProgress).toBe(0);
    expect(floated()).toBe('+2学习积分');
  });

  it('puts the seconds back without a float when the request fails or nothing can be sent', async () => {
    answer = () => ({ fail: new Error('Network request failed') });
    const { store, watch } = renderCircle();
    await watch(30.5);
    expect(store.rewardProgress).toBe(30.5);
    expect(floated()).toBe('');

    deviceStore.setNetInfo(netState({ isConnected: false, type: 'none' }));
    // 45 is 14.5 seconds past the failed claim, more than the gap that allowed a new one after a
    // refusal, so here it is the missing connection that holds the request back.
    await watch(45);
    expect(claims()).toHaveLength(1);
    expect(store.rewardProgress).toBe(45);
  });

  it('asks nothing while signed out', async () => {
    userStore.me = {};
    userStore.login = false;
    const { store, watch } = renderCircle();
    // Twice the limit, yet the seconds stay on the store: without a user they are neither claimed
    // nor cleared.
    await watch(60);
    expect(claims()).toEqual([]);
    expect(store.rewardProgress).toBe(60);
  });

  it('a tap opens the points history signed in, Login signed out', () => {
    const { root } = renderCircle();
    fireEvent.press(screen.getByLabelText('观看奖励'));
    // No new render is needed after this change, because the tap handler reads `login` at the
    // moment of the press.
    userStore.login = false;
    fireEvent.press(screen.getByLabelText('观看奖励'));
    expect(root.opened()).toMatchObject([{ name: 'BillingRecord', params: { initialPage: 1 } }, { name: 'Login' }]);
  });
});
