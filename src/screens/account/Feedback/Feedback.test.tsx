/*
 * Drives the feedback screen, form and list together, over a fake client. Requests are answered by
 * the replaceable `answer` function, so a test changes what the server says by assigning it before
 * opening the screen. Setup signs in user 9, reports a wifi connection and turns ads on, which
 * brings in the list tab. Teardown turns ads on again, because the ad store is shared and one test
 * switches them off.
 */
import React from 'react';
import { runInAction } from 'mobx';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { settings } from '../../../base/settings';
import { ApolloProvider } from '../../../core/api';
import { adStore, appStore, deviceStore, userStore } from '../../../core/stores';
import { type Answer, fakeClient, type FakeClient, muteFeedback, navigationDouble, netState, nothingWithin, renderWithOverlays } from '../../../test';
import { Feedback } from '.';

const row = (id: number, userId = 2) => ({
  id,
  title: '',
  content: `反馈${id}`,
  hot: 1,
  publish_comments_count: 0,
  time_ago: '1小时前',
  images: null,
  user: { id: userId, name: `用户${userId}`, avatar: null, is_admin: false, gender: 0, profile: { age: 20 }, level: { id: 1, level: 1 } },
});
/**
 * One answer to the list query: `page(1, true, [1, 2])` holds 反馈1 and 反馈2 and says that another
 * page follows.
 */
const page = (current: number, more: boolean, ids: number[]) => ({
  data: {
    feedbacks: { paginatorInfo: { currentPage: current, hasMorePages: more }, data: ids.map(id => row(id)) },
  },
});

let client: FakeClient;
let answer: (name: string, variables: Record<string, unknown>) => Answer;
const navigation = navigationDouble();

beforeEach(() => {
  muteFeedback();
  navigation.navigate.mockReset();
  // By default page 1 says there is more (1 < 2) and page 2 says there is not (2 < 2 fails), so
  // paging ends after two requests. A request without `page` counts as page 1.
  answer = (name, variables) =>
    name === 'FeedbacksQuery' ? page(Number(variables.page ?? 1), Number(variables.page ?? 1) < 2, [1, 2, 3]) : { data: {} };
  // The wrapper looks `answer` up at each request. Passing `answer` itself would fix the default
  // and ignore what a test assigns later.
  client = fakeClient((name, variables) => answer(name, variables));
  appStore.setClient(client.client);
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
  userStore.signIn({ id: 9, token: 'token-9', name: '我' });
  setAds(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  setAds(true);
});

function open() {
  return renderWithOverlays(
    <ApolloProvider client={client.client}>
      <Feedback navigation={navigation as never} route={{ key: 'Feedback', name: 'Feedback' } as never} />
    </ApolloProvider>,
  );
}

/**
 * `disableAd` is the opposite of `on`. The screen observes it, so the write is made inside a MobX
 * action.
 */
const setAds = (on: boolean) =>
  runInAction(() => {
    adStore.disableAd = !on;
  });
const sent = (name: string) => client.sent.filter(request => request.name === name);

describe('the feedback form', () => {
  it('names the feedback group in its hint only when one is set', () => {
    // `settings` is shared, so the old group is put back in `finally`, even when an expectation
    // fails.
    const group = settings.Help.FeedbackGroup;
    try {
      open();
      expect(screen.getByPlaceholderText('请简要描述您的问题和意见，我们将为您不断改进')).toBeTruthy();
      // The form reads the group while rendering and does not observe it, so the screen is mounted
      // afresh to show the new hint.
      screen.unmount();
      settings.Help.FeedbackGroup = '30003';
      open();
      expect(screen.getByPlaceholderText('请简要描述您的问题和意见，我们将为您不断改进，官方反馈群：30003')).toBeTruthy();
    } finally {
      settings.Help.FeedbackGroup = group;
    }
  });

  it('waits for a text with something in it, sends it with the pictures once, opens the new entry and empties itself', async () => {
    answer = name =>
      name === 'CreateFeedbackMutation' ? { data: { createFeedback: { id: 42, title: '' } } } : page(1, false, []);
    open();
    const submit = screen.getByText('提交');
    fireEvent.press(submit);
    expect(sent('CreateFeedbackMutation')).toHaveLength(0);

    const input = screen.getByLabelText('反馈内容');
    // At most 140 characters, an emoji counted as one.
    fireEvent.changeText(input, '😀'.repeat(141));
    // One 😀 takes two UTF-16 units, so the 141 typed have a `length` of 282. A limit that counted
    // units would leave 70 of them.
    expect(screen.getByLabelText('反馈内容').props.value).toBe('😀'.repeat(140));
    // A text of blanks is no text: the server would refuse it.
    fireEvent.changeText(input, '   ');
    fireEvent.press(screen.getByText('提交'));
    expect(sent('CreateFeedbackMutation')).toHaveLength(0);
    fireEvent.changeText(input, '视频加载太慢');
    // The second press comes before the first is answered, so the single request expected below
    // shows that it was dropped.
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('FeedbackDetails', { feedback_id: 42 }));
    expect(sent('CreateFeedbackMutation')).toEqual([
      { name: 'CreateFeedbackMutation', variables: { title: '', content: '视频加载太慢', images: [] } },
    ]);
    expect(Toast.success).toHaveBeenCalledWith('反馈成功');
    expect(screen.getByLabelText('反馈内容').props.value).toBe('');
  });

  it('keeps its text when the server refuses it', async () => {
    // The form empties itself only from the completion callback, so after a GraphQL error the text
    // is still there for another try.
    answer = name => (name === 'CreateFeedbackMutation' ? { errors: [{ message: '请填写反馈内容' }] } : page(1, false, []));
    open();
    fireEvent.changeText(screen.getByLabelText('反馈内容'), '看不到视频');
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(Toast.fail).toHaveBeenCalledWith('请填写反馈内容'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('反馈内容').props.value).toBe('看不到视频');
  });
});

describe('the tabs and the list', () => {
  it('with ads off shows the form alone and reads no list', async () => {
    setAds(false);
    open();
    // Absence is checked over a short wait, since a late request would slip past a check made
    // right after rendering.
    await nothingWithin(20, () => {
      expect(screen.getByText('反馈建议')).toBeTruthy();
      expect(screen.queryByText('问题中心')).toBeNull();
      expect(sent('FeedbacksQuery')).toHaveLength(0);
    });
  });

  it('asks for each page once, however often the end is reached meanwhile', async () => {
    open();
    fireEvent.press(screen.getByText('问题中心'));
    await screen.findByText('反馈1');
    const list = screen.getByTestId('feedback-list');
    // All three events fire before page 2 has answered, and together they may cause just one
    // request.
    fireEvent(list, 'endReached');
    fireEvent(list, 'endReached');
    fireEvent(list, 'endReached');
    await waitFor(() => expect(screen.getByText('没有更多了哦')).toBeTruthy());
    expect(sent('FeedbacksQuery').map(request => request.variables.page ?? 1)).toEqual([1, 2]);
  });

  it('"我的反馈" reads the signed-in user\'s entries', async () => {
    open();
    fireEvent.press(screen.getByText('问题中心'));
    await screen.findByText('反馈1');
    fireEvent.press(screen.getByText('我的反馈'));
    // The filter sets `user_id` to the signed-in 9. No `page` is sent, so the filtered list starts
    // from its beginning.
    await waitFor(() => expect(sent('FeedbacksQuery').at(-1)?.variables).toEqual({ user_id: 9 }));
    expect(screen.getByTestId('filter-chosen-我的反馈')).toBeTruthy();
  });
});
