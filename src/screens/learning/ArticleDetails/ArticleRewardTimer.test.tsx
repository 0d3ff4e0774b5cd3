/*
 * Drives the reward timer with fake time and a mocked mutation call, so a test decides both when
 * seconds pass and how the server answers. The navigation double emits focus and blur to pause and
 * resume the count. The recorded mutation arguments show when the claim went out, and their
 * callbacks are called by hand to play its answer.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { mutateMiddleware } from '../../../core/api';
import { userStore } from '../../../core/stores';
import { endFakeTimers, fakeStackNavigation } from '../../../test';
import { ArticleRewardTimer } from './ArticleRewardTimer';

jest.mock('../../../core/api', () => ({ mutateMiddleware: jest.fn() }));

type Args = Parameters<typeof mutateMiddleware>[0];
/**
 * Gives the first argument of each recorded call, which holds the mutation's variables and its
 * answer callbacks.
 */
const asks = () => jest.mocked(mutateMiddleware).mock.calls.map(([args]) => args as Args);
/**
 * The ticks set React state, so time moves inside `act` to have the new render ready for the next
 * check.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

function open() {
  const double = fakeStackNavigation();
  const view = render(<ArticleRewardTimer navigation={double.navigation as never} />);
  return { ...double, view };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(mutateMiddleware).mockClear();
  userStore.setMe({ id: 3, token: 't' });
});
afterEach(() => {
  endFakeTimers();
});

describe('the reading reward', () => {
  it('counts 30 s down on the red packet, then asks once for the reward and the user points', () => {
    open();
    expect(screen.getByText('30s')).toBeTruthy();
    seconds(29);
    expect(screen.getByText('1s')).toBeTruthy();
    expect(asks()).toHaveLength(0);
    // At 0 the packet is no longer rendered, since it needs more than 0 seconds left.
    seconds(1);
    expect(screen.queryByTestId('reading-reward')).toBeNull();
    expect(asks()).toHaveLength(1);
    expect(asks()[0]).toMatchObject({
      variables: { reward: 'ARTICLE' },
      options: { refetchQueries: [{ variables: { id: 3 } }] },
    });
    seconds(120);
    expect(asks()).toHaveLength(1);
    // No timer may stay behind once the count has ended.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['points', (args: Args) => args.onCompleted?.({ data: { userReward: { exp: 3 } } } as never), '+3学习积分'],
    ['no points', (args: Args) => args.onCompleted?.({ data: { userReward: { exp: 0 } } } as never), ''],
    ['a refusal', (args: Args) => args.onError?.({ message: '今日已达上限' }), '领取失败'],
  ])('floats what an answer with %s brings', (_case, answer, text) => {
    open();
    seconds(30);
    // The mock never answers by itself, so the callback is called here. An `exp` of 0 yields a
    // null float, which leaves the text as it was.
    act(() => answer(asks()[0]!));
    expect(screen.getByTestId('reading-reward-float').props.children).toBe(text);
  });

  it('pauses while another screen covers the article and goes on from there when it shows again', () => {
    const { emit } = open();
    seconds(20);
    act(() => emit('blur'));
    seconds(60);
    expect(screen.getByText('10s')).toBeTruthy();
    expect(asks()).toHaveLength(0);
    act(() => emit('focus'));
    // The second focus finds a count already running and must not start another; two counts at
    // once would claim too early.
    act(() => emit('focus'));
    seconds(10);
    expect(asks()).toHaveLength(1);
  });

  it('asks nothing for an article left before 30 s, and the next opening starts again at 30s', () => {
    const { view, listeners } = open();
    seconds(20);
    view.unmount();
    // Unmounting must take off both the focus and the blur listener.
    expect(listeners.size).toBe(0);
    seconds(30);
    expect(asks()).toHaveLength(0);
    open();
    expect(screen.getByText('30s')).toBeTruthy();
  });
});
