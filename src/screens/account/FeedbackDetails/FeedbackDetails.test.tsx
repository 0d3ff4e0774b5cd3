import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApolloProvider } from '../../../core/api';
import { appStore, deviceStore, userStore } from '../../../core/stores';
import { type Answer, buttonsInsideButtons, fakeClient, type FakeClient, muteFeedback, navigationDouble, netState, renderWithOverlays, settleOverlays } from '../../../test';
import { canDelete } from './CommentOptionsOverlay';
import { FeedbackDetails } from '.';

const author = (id: number, name: string) => ({
  id,
  name,
  avatar: null,
  is_admin: false,
  gender: 1,
  profile: { age: 30 },
  level: { id: 1, level: 2 },
});
const comments = [
  { id: 70, content: '第一条', time_ago: '1小时前', rank: 7, images: null, parent_comment: null, user: author(2, '李卫') },
  { id: 71, content: '我的评论', time_ago: '刚刚', rank: 8, images: null, parent_comment: { id: 70, rank: 7, content: '第一条', user: { id: 2, name: '李卫', is_admin: false } }, user: author(9, '我') },
];
const entry = {
  id: 5,
  title: '',
  content: '视频卡顿',
  hot: 3,
  publish_comments_count: 2,
  time_ago: '2小时前',
  images: null,
  user: author(2, '李卫'),
};

let client: FakeClient;
let answer: (name: string, variables: Record<string, unknown>) => Answer;
const navigation = navigationDouble();

beforeEach(() => {
  muteFeedback();
  navigation.navigate.mockReset();
  answer = name => {
    if (name === 'FeedbackCommentsQuery') {
      return { data: { comments: { paginatorInfo: { currentPage: 1, hasMorePages: false }, data: comments } } };
    }
    if (name === 'FeedbackQuery') {
      return { data: { feedback: entry } };
    }
    if (name === 'FeedbacksQuery') {
      return { data: { feedbacks: { paginatorInfo: { currentPage: 1, hasMorePages: false }, data: [] } } };
    }
    if (name === 'CreateCommentMutation') {
      return { data: { createComment: { id: 72, content: '', user: null, liked: false, time_ago: '刚刚', count_likes: 0, comments_count: 0, accepted: 0 } } };
    }
    return { data: {} };
  };
  client = fakeClient((name, variables) => answer(name, variables));
  appStore.setClient(client.client);
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
  userStore.signIn({ id: 9, token: 'token-9', name: '我' });
});
afterEach(() => jest.restoreAllMocks());

function open(params: unknown = { feedback_id: 5 }) {
  return renderWithOverlays(
    <ApolloProvider client={client.client}>
      <FeedbackDetails navigation={navigation as never} route={{ key: 'd', name: 'FeedbackDetails', params } as never} />
    </ApolloProvider>,
  );
}
const sent = (name: string) => client.sent.filter(request => request.name === name);

describe('the feedback details', () => {
  it('sends the quoted comment by its id beside the typed text, then empties the bar', async () => {
    open();
    fireEvent.press(await screen.findByTestId('feedback-comment-70'));
    // The row quoting #7 shows the line already; the bar now shows it too.
    expect(screen.getAllByText('引用  #7  李卫的评论\n')).toHaveLength(2);
    fireEvent.changeText(screen.getByLabelText('评论内容'), '同意');
    // As in the browser: the touch on 发送 takes the focus from the field before the press lands.
    fireEvent(screen.getByLabelText('发送'), 'pressIn');
    fireEvent(screen.getByLabelText('评论内容'), 'blur');
    fireEvent(screen.getByLabelText('发送'), 'pressOut');
    fireEvent.press(screen.getByLabelText('发送'));
    await waitFor(() => expect(Toast.success).toHaveBeenCalledWith('评论成功'));
    expect(sent('CreateCommentMutation')[0]?.variables).toEqual({
      content: '同意',
      type: 'feedbacks',
      id: 5,
      comment_id: 70,
      images: null,
    });
    expect(screen.queryByLabelText('评论内容')).toBeNull();
    expect(screen.getByText('说说你的意见...')).toBeTruthy();
  });

  it('offers "删除" only on the user\'s own comment, and a refusal leaves the sheet open', async () => {
    answer = ((base => (name: string, variables: Record<string, unknown>) =>
      name === 'DeleteCommentMutation' ? { errors: [{ message: '无权删除该评论' }] } : base(name, variables))(answer));
    open();
    await screen.findByTestId('feedback-comment-70');
    fireEvent.press(screen.getAllByLabelText('更多')[0]!);
    await settleOverlays();
    expect(screen.queryByText('删除')).toBeNull();
    expect(buttonsInsideButtons(screen.getByTestId('comment-options-window'))).toEqual([]);
    fireEvent.press(screen.getByTestId('comment-options-backdrop'));
    await settleOverlays();

    fireEvent.press(screen.getAllByLabelText('更多')[1]!);
    await settleOverlays();
    fireEvent.press(screen.getByText('删除'));
    await waitFor(() => expect(Toast.fail).toHaveBeenCalledWith('无权删除该评论'));
    await settleOverlays();
    expect(screen.getByTestId('comment-options')).toBeTruthy();
  });

  it.each([
    ['the user\'s own comment', { id: 9 }, { user: { id: 9 } }, true],
    ['another user\'s comment', { id: 9 }, { user: { id: 2 } }, false],
    ['a comment while signed out', { id: undefined }, { user: { id: 2 } }, false],
    ['a comment without an author', { id: 9 }, { user: null }, false],
  ])('"删除" on %s', (_case, user, comment, expected) => {
    expect(canDelete(user, comment as never)).toBe(expected);
  });

  it('shows the error view when the comments read answers an error beside an empty field', async () => {
    answer = ((base => (name: string, variables: Record<string, unknown>) =>
      name === 'FeedbackCommentsQuery' ? { data: { comments: null }, errors: [{ message: '服务器开小差了' }] } : base(name, variables))(answer));
    open();
    expect(await screen.findByText('好像出了点问题，点击图片重试')).toBeTruthy();
    await client.settled();
  });

  it('without a whole-number id shows the error view and asks nothing', async () => {
    open({ feedback_id: 'abc' });
    expect(screen.getByText('好像出了点问题，点击图片重试')).toBeTruthy();
    expect(client.sent).toHaveLength(0);
  });
});
