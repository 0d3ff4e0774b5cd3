import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deviceStore } from '../../../../../core/stores';
import { flushOverlays, netState, renderWithOverlays, videoAdDouble, type VideoAdDouble } from '../../../../../test';
import { AnswerRoundOverlay, isRoundSuccess, NO_REWARD_TEXT } from '.';

describe('the round rule', () => {
  // The rows sit on both sides of the limit: 40 errors in 100 give 200 <= 200 and pass, 41 give
  // 205 <= 200 and fail.
  it.each([
    [5, 0, true],
    [5, 2, true],
    [5, 3, false],
    [100, 40, true],
    [100, 41, false],
    [6, 3, false],
  ])('%i answers with %i errors: success %s', (answers, errors, success) => {
    expect(isRoundSuccess(answers, errors)).toBe(success);
  });
});

describe('AnswerRoundOverlay', () => {
  let ads: VideoAdDouble;
  // Some tests overwrite this global setting, so its value is kept here and put back after each
  // test.
  const channel = Config.appStore;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Toast, 'message').mockImplementation(() => {});
    deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
    ads = videoAdDouble();
    // RoundCard picks up the video function while rendering, so the double has to be in place
    // before the overlay opens.
    ads.install();
    renderWithOverlays(<Text>answer screen</Text>);
  });
  afterEach(() => {
    // The overlay is hidden and flushed while the fake timers and the ad double are still in
    // force; its pending timers would otherwise not be run by the flush.
    act(() => AnswerRoundOverlay.hide());
    flushOverlays();
    ads.uninstall();
    Config.appStore = channel;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const user = { id: 5, gold: 1200, exchange_rate: 600 };
  // Only a missing third argument takes the default user; an explicit null reaches the overlay as
  // null.
  function open(answerCount: number, errorCount: number, who: Record<string, unknown> | null = user) {
    act(() => AnswerRoundOverlay.show({ answerCount, errorCount, user: who }));
    flushOverlays();
  }

  // 2 errors in 5 succeed and can be closed on any channel. With 3 errors the channel alone
  // decides, as the setup has put the device online with a video ready.
  it.each([
    [2, 'huawei', '本轮答题挑战成功', true],
    [3, 'huawei', '本轮答题挑战失败', false],
    [3, 'vivo', '本轮答题挑战失败', true],
  ])('%i errors in 5 on %s: %s, closable %s', (errors, store, title, closable) => {
    Config.appStore = store;
    open(5, errors);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryAllByLabelText('关闭')).toHaveLength(closable ? 1 : 0);
    if (closable) {
      fireEvent.press(screen.getByLabelText('关闭'));
      flushOverlays();
      expect(screen.queryByTestId('answer-round-overlay')).toBeNull();
    }
  });

  it.each([
    ['offline', () => deviceStore.setNetInfo(netState({ isConnected: false, type: 'none' }))],
    ['no video ad', () => ads.uninstall()],
  ])('lets a failed round be closed when its video cannot start: %s', (_case, arrange) => {
    // On this channel a round with 4 errors in 5 has no close button of its own, so the button
    // found below can come only from the video being unavailable.
    Config.appStore = 'huawei';
    arrange();
    open(5, 4);
    fireEvent.press(screen.getByLabelText('关闭'));
    flushOverlays();
    expect(screen.queryByTestId('answer-round-overlay')).toBeNull();
  });

  it('shows the points and their money value; 0 points and no rate read 0 ≈0.0元', () => {
    open(5, 1);
    // The amount is a Text nested in the one with the points, so both are matched as a single
    // string.
    expect(screen.getByText('1200≈2.0元')).toBeOnTheScreen();
    act(() => AnswerRoundOverlay.hide());
    flushOverlays();
    open(5, 1, { gold: 0 });
    expect(screen.getByText('0≈0.0元')).toBeOnTheScreen();
  });

  it('opens without a user record, with its title and button', () => {
    open(5, 1, null);
    expect(screen.getByText('看视频领奖励')).toBeOnTheScreen();
    expect(screen.queryByText('当前智慧点:')).toBeNull();
  });

  // The double is never told to grant a reward here, so the closing can come only from the button
  // press.
  it('starts the round video and closes at once, before the video ends', () => {
    open(5, 3);
    fireEvent.press(screen.getByText('看视频领奖励'));
    flushOverlays();
    expect(ads.plays).toEqual([expect.objectContaining({ type: 'AnswerPass' })]);
    expect(screen.queryByTestId('answer-round-overlay')).toBeNull();
  });

  it('shows the reward card with the reward, the message and the round user', () => {
    open(5, 0);
    fireEvent.press(screen.getByText('看视频领奖励'));
    // One null field among filled ones must not turn the reward into none.
    const reward = { gold: 30, ticket: null, contribute: 1, exp: 2 };
    ads.rewardGranted({ data: { userReward: reward } }, '点详情得更多贡献');
    expect(ads.rewardCards).toEqual([{ reward, title: '点详情得更多贡献', user }]);
    expect(Toast.message).not.toHaveBeenCalled();
  });

  // Each row fails at a different point: the reward is null, the reward has only null fields, or
  // there is no data to read it from.
  it.each([
    ['no reward at all', { data: { userReward: null } }],
    ['an empty reward', { data: { userReward: { gold: null, ticket: null, contribute: null, exp: null } } }],
    ['no data', { data: null }],
  ])('says why when the reply holds %s', (_case, reply) => {
    open(5, 0);
    fireEvent.press(screen.getByText('看视频领奖励'));
    ads.rewardGranted(reply);
    expect(Toast.message).toHaveBeenCalledWith(NO_REWARD_TEXT);
    expect(ads.rewardCards).toEqual([]);
  });

  // The refusal comes from the button before the card's own handler runs. That handler would have
  // closed the overlay, so its staying open shows that it was not reached.
  it('refuses the video button offline with the button toast, leaving the overlay open', () => {
    jest.spyOn(Toast, 'fail').mockImplementation(() => {});
    deviceStore.setNetInfo(netState({ isConnected: false, type: 'none' }));
    open(5, 4);
    fireEvent.press(screen.getByText('看视频领奖励'));
    flushOverlays();
    expect(Toast.fail).toHaveBeenCalledWith('网络错误,请检查是否连接网络');
    expect(ads.plays).toEqual([]);
    expect(screen.getByTestId('answer-round-overlay')).toBeOnTheScreen();
  });
});
