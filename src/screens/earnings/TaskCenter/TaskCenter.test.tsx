/*
 * Checks the task centre at two levels. The button and grouping rules are called directly with
 * made-up tasks and compared with tables; the screen itself is rendered against a fake client
 * whose requests wait until a test answers them. That wait lets a test tap twice, or return to the
 * app twice, before the first answer arrives. Returns to the app are played by calling the
 * listeners the screen registered, which a mock collects.
 */
import React from 'react';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApolloProvider } from '../../../core/api';
import { appStore, deviceStore, userStore } from '../../../core/stores';
import { fakeClient, type FakeClient, type FakeRequest, muteFeedback, navigationDouble, netState, renderWithOverlays, settleOverlays } from '../../../test';
import { settings } from '../../../base/settings';
import { buildTaskGroups, taskButton, TaskCenter, type TaskRecord } from '.';

/**
 * A complete task for a user to do, of the rewarded-video flow and status 0; a test names only the
 * fields it is about.
 */
const task = (fields: Partial<TaskRecord>): TaskRecord => ({
  id: 1,
  name: '任务',
  assignment_status: 0,
  assignment_progress: null,
  progress_details: null,
  type: 1,
  group: null,
  details: '说明',
  icon: null,
  reward_info: { gold: 10, ticket: 0, contribute: 0, gold_high: 20, ticket_high: 0, contribute_high: 0 },
  review_flow: { id: 1, name: '看激励视频' },
  review_flow_id: 1,
  ...fields,
});
/**
 * Null stands for a task without any review flow, which is a case of its own in the table below.
 */
const flow = (name: string | null) => (name === null ? null : { id: 1, name });

describe('the task button', () => {
  // Columns: flow name, status, then the expected title, action kind and look. Status 2 gives the
  // claim button whatever the flow, even with none, and an unknown flow falls back to a button
  // that does nothing. Status 4 keeps the flow's action and only changes the look.
  it.each<[string | null, number, string, string, string]>([
    ['看激励视频', 2, '领奖励', 'claim', 'primary'],
    ['看激励视频', 0, '看视频', 'video', 'primary'],
    ['应用好评', 0, '去好评', 'open', 'primary'],
    ['应用好评', 1, '审核中', 'none', 'primary'],
    ['应用好评', 2, '领奖励', 'claim', 'primary'],
    ['应用好评', 3, '已完成', 'none', 'done'],
    ['完善手机号', 1, '去完善', 'open', 'primary'],
    ['更换昵称', 4, '去更换', 'open', 'highlight'],
    ['设置签名', 0, '去设置', 'open', 'primary'],
    ['绑定微信账号', 0, '去绑定', 'bindWechat', 'primary'],
    ['每日邀请用户统计', 0, '去邀请', 'open', 'primary'],
    ['答题总数', 0, '去答题', 'tab', 'primary'],
    ['粘贴热门标签视频', 0, '去采集', 'collectVideo', 'primary'],
    ['分享学习或生活文章', 0, '去分享', 'tab', 'primary'],
    ['在线出题', 0, '去出题', 'contribute', 'primary'],
    ['某个新流程', 0, '做任务', 'none', 'primary'],
    [null, 0, '做任务', 'none', 'primary'],
    [null, 2, '领奖励', 'claim', 'primary'],
  ])('%s in status %i: %s (%s, %s)', (name, status, title, kind, look) => {
    const button = taskButton(task({ review_flow: flow(name), assignment_status: status }));
    expect([button.title, button.action.kind, button.look]).toEqual([title, kind, look]);
    // Status 3 alone disables the button: the one under review in status 1 stays enabled though
    // its action is none.
    expect(button.disabled).toBe(status === 3);
  });

  it('the trial task opens the trial', () => {
    // The other fields are the builder's, so it is the id or the flow name that selects the trial
    // here.
    expect(taskButton(task({ id: 15, review_flow: flow('试玩') })).action.kind).toBe('trial');
  });
});

describe('the task groups', () => {
  // One task for each type from 0 to 5, with ids 100 to 105, so an id tells its type; the trial
  // task, id 15, is added as a second one of type 0.
  const list = [...[0, 1, 2, 3, 4, 5].map(type => task({ id: type + 100, type })), task({ id: 15, type: 0 })];
  // The expected lists follow the order of the group names: types 4, 2, 1 and 0. Types 3 and 5
  // show up in no group. Turning ads off empties the first group, iOS or the vivo channel empties
  // the second, and having no trial to open takes only id 15 out of the last.
  it.each([
    ['ads on, Android', { disableAd: false, ios: false, channel: 'huawei', trial: true }, [[104], [102], [101], [100, 15]]],
    ['ads off', { disableAd: true, ios: false, channel: 'huawei', trial: true }, [[], [102], [101], [100, 15]]],
    ['iOS', { disableAd: false, ios: true, channel: 'appStore', trial: true }, [[104], [], [101], [100, 15]]],
    ['vivo', { disableAd: false, ios: false, channel: 'vivo', trial: true }, [[104], [], [101], [100, 15]]],
    ['no trial to open', { disableAd: false, ios: false, channel: 'huawei', trial: false }, [[104], [102], [101], [100]]],
  ])('%s', (_case, options, expected) => {
    const groups = buildTaskGroups(list, options);
    // All four groups are returned in every case, the empty ones included.
    expect(groups.map(group => group.typeName)).toEqual(['贡献任务', '成长任务', '每日任务', '新人任务']);
    expect(groups.map(group => group.tasks.map(each => each.id))).toEqual(expected);
    expect(groups[2]?.title).toBe('单日前50位完成任务即奖励1元');
  });
});

describe('the task centre', () => {
  let controlled: FakeClient;
  // The app-state listeners now registered; a test calls them to play a return to the app.
  let appStateListeners: Array<(state: AppStateStatus) => void> = [];
  // The screen subscribes to navigation events and gets back an unsubscribe function that does
  // nothing, so no focus event fires in these tests.
  const navigation = { ...navigationDouble(), addListener: jest.fn(() => () => {}) };

  beforeEach(() => {
    muteFeedback();
    controlled = fakeClient();
    appStore.setClient(controlled.client);
    deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
    userStore.signIn({ id: 9, token: 'token-9', name: '我' });
    appStateListeners = [];
    // Takes the place of the platform's subscription. Removing one filters the listener out, so a
    // listener the screen has dropped is no longer called.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      const each = listener as (state: AppStateStatus) => void;
      appStateListeners.push(each);
      return { remove: () => (appStateListeners = appStateListeners.filter(other => other !== each)) } as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const pending = (name: string) => controlled.pending().filter(request => request.operationName === name);
  // Answers every waiting request of that name with the same data, then waits for the client to
  // settle so the screen has drawn the result.
  const answer = async (name: string, data: unknown) => {
    act(() => {
      for (const request of pending(name)) {
        (request as FakeRequest).respond(data);
      }
    });
    await controlled.settled();
  };
  const open = () =>
    renderWithOverlays(
      <ApolloProvider client={controlled.client}>
        <TaskCenter navigation={navigation as never} />
      </ApolloProvider>,
    );

  it('never shows one user the tasks kept for another', async () => {
    // Kept for user 8, while user 9 is the one signed in.
    appStore.updateTaskCache([task({ id: 5, name: '别人的任务' })], 8);
    open();
    expect(screen.queryByText('别人的任务')).toBeNull();
    await answer('TasksQuery', { tasks: [task({ id: 6, name: '我的任务' })] });
    expect(screen.getByText('我的任务')).toBeTruthy();
    // The answer is now kept for user 9, and asking for user 8 gives null: the cache has room for
    // one user's tasks.
    expect(appStore.tasksOf(9)).toEqual([expect.objectContaining({ id: 6 })]);
    expect(appStore.tasksOf(8)).toBeNull();
  });

  it('keeps the groups on screen when an answer brings no tasks', async () => {
    // This time the kept tasks belong to the signed-in user, so they are on screen before any
    // answer.
    appStore.updateTaskCache([task({ id: 6, name: '我的任务' })], 9);
    open();
    expect(screen.getByText('我的任务')).toBeTruthy();
    await answer('TasksQuery', { tasks: [] });
    expect(screen.getByText('我的任务')).toBeTruthy();
  });

  it('claims a ready task once however often it is tapped, and shows what it paid', async () => {
    open();
    await answer('TasksQuery', { tasks: [task({ id: 6, name: '看视频任务', assignment_status: 2, details: '看完领取' })] });
    // Each row's controls carry the task's name: a list of them is told apart.
    expect(screen.getByRole('button', { name: '任务说明 看视频任务' })).toBeTruthy();
    // Two taps before any answer, the first found by the label with the task's name and the second
    // by the visible title: both reach the same button.
    fireEvent.press(screen.getByRole('button', { name: '领奖励 看视频任务' }));
    fireEvent.press(screen.getByText('领奖励'));
    // One request for both taps; the id goes out as text here, and the plain reward is asked for,
    // not the high one.
    expect(pending('TaskRewardMutation').map(request => request.variables)).toEqual([{ id: '6', high: false }]);
    await answer('TaskRewardMutation', { rewardTask: { id: 6, reward_info: { gold: 10, ticket: 0, contribute: 0, gold_high: 20, ticket_high: 0, contribute_high: 0 } } });
    await answer('UserMetaQuery', { user: { id: 9, gold: 40, ticket: 0, exp: 0, next_level_exp: 10, exchange_rate: 600, level: null } });
    await settleOverlays();
    // The 10 is the gold in the claim's reward; the user read after it carries a balance of 40.
    expect(screen.getByText('恭喜获得10生活积分')).toBeTruthy();
  });

  it('an empty claim answer crashes nothing', async () => {
    open();
    // Neither the task nor the claim's answer has a reward to show, so the result card falls back
    // to its limit-reached text.
    await answer('TasksQuery', { tasks: [task({ id: 6, assignment_status: 2, reward_info: null })] });
    fireEvent.press(screen.getByText('领奖励'));
    await answer('TaskRewardMutation', { rewardTask: null });
    await answer('UserMetaQuery', { user: null });
    await settleOverlays();
    expect(screen.getByText('奖励获取已达上限')).toBeTruthy();
  });

  it('a task without a description keeps its button working, and its row does not look disabled', async () => {
    open();
    await answer('TasksQuery', { tasks: [task({ id: 6, name: '发表评论', details: '', review_flow: flow('完成评论') })] });
    const button = screen.getByRole('button', { name: '去评论' });
    // Climbs from the button's parent to the root, so a disabled or faded row around a working
    // button is caught.
    for (let node = button.parent; node; node = node.parent) {
      expect(node.props.accessibilityState?.disabled ?? false).toBe(false);
      expect(node.props['aria-disabled'] ?? false).toBe(false);
      // The pressable's opacity is an animated value; its JSON is the number it stands at.
      expect(JSON.stringify(StyleSheet.flatten(node.props.style)?.opacity ?? 1)).toBe('1');
    }
    // The action does not depend on a description: the press still moves to the study tab, while
    // the row shows no control for the instructions.
    fireEvent.press(button);
    expect(navigation.navigate).toHaveBeenCalledWith('Main', expect.objectContaining({ screen: '学习' }));
    expect(screen.queryByLabelText('任务说明')).toBeNull();
  });

  it('leaves the trial task out while no trial address is set', async () => {
    expect(settings.TrialTaskUrl).toBe('');
    open();
    await answer('TasksQuery', { tasks: [task({ id: 15, name: '试玩应用', review_flow: null }), task({ id: 6, name: '看视频任务' })] });
    expect(screen.getByText('看视频任务')).toBeTruthy();
    expect(screen.queryByText('试玩应用')).toBeNull();
  });

  describe('the trial task', () => {
    const trial = task({ id: 15, name: '试玩应用', review_flow: flow('试玩'), assignment_status: 0 });
    // Kept so that it can be put back after each test here; the settings object is shared with the
    // other tests.
    const original = settings.TrialTaskUrl;
    beforeEach(() => {
      // Set before the screen is rendered, since the trial task is listed only when it has an
      // address to open. The cast is there to allow writing to the field.
      (settings as { TrialTaskUrl: string }).TrialTaskUrl = 'https://trial.example/app';
    });
    afterEach(() => {
      (settings as { TrialTaskUrl: string }).TrialTaskUrl = original;
    });
    // Plays a return to the foreground to every registered listener, then lets any request it
    // caused go out.
    const backToTheApp = async () => {
      act(() => appStateListeners.forEach(listener => listener('active')));
      await controlled.settled();
    };

    it('completes only after its own button opened the trial, one report at a time', async () => {
      // Opening the address is mocked to succeed, so the press counts as having opened the trial
      // without leaving the test.
      const { Linking } = jest.requireActual('react-native');
      jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      open();
      await answer('TasksQuery', { tasks: [trial] });
      // Back in the app for any other reason: nothing is reported.
      await backToTheApp();
      expect(pending('CompleteTaskMutation')).toHaveLength(0);

      fireEvent.press(screen.getByText('做任务'));
      // The opening is asynchronous and has to finish before the return is played.
      await controlled.settled();
      await backToTheApp();
      await backToTheApp();
      // Two returns while the first report is unanswered leave one request; unlike the claim, it
      // sends the id as a number.
      expect(pending('CompleteTaskMutation').map(request => request.variables)).toEqual([{ id: 15 }]);
      await answer('CompleteTaskMutation', { completeTask: true });
      expect(Toast.message).toHaveBeenCalledWith('完成试玩任务');
      // Reported once: a later return reports nothing more.
      await backToTheApp();
      expect(pending('CompleteTaskMutation')).toHaveLength(0);
    });
  });
});
