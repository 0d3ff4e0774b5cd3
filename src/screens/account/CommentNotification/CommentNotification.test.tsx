/*
 * Runs the notification screen on a fake client that answers by operation name, with the overlay
 * layer rendered so the reply bar can rise. The records cover each known kind, one unknown kind
 * and one without a comment, and tests reach a row's reply button by its position among them. The
 * comment mutation gets whatever `reply` holds at that moment, which is how a test turns a success
 * into a refusal.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApolloProvider, OFFLINE_TEXT } from '../../../core/api';
import { appStore, deviceStore, userStore } from '../../../core/stores';
import {
  type Answer,
  buttonsInsideButtons,
  fakeClient,
  type FakeClient,
  muteFeedback,
  navigationDouble,
  netState,
  renderWithOverlays,
  replyTo,
  settleOverlays,
} from '../../../test';
import { CommentNotification } from './CommentNotification';

let client: FakeClient;
/**
 * Read when a request arrives, not when the client is built, so a test can change it after the
 * screen has opened.
 */
let reply: Answer;
const navigation = navigationDouble();

/**
 * The authors all share id 7; only the name tells them apart.
 */
const author = (name: string) => ({
  id: 7,
  name,
  gender: 1,
  avatar: null,
  is_admin: false,
  level: { id: 2, level: 2 },
  profile: { age: 30 },
});
/**
 * The order matters to `pressReply`: question, feedback, reply and unknown kind are rows 0 to 3.
 * The last record has no comment and gives no row.
 */
const records = [
  {
    type: 'QUESTION_COMMENT',
    created_at: 'a',
    comment: {
      id: 31,
      content: '第二个选项呢？',
      time_ago: '3分钟前',
      parent_comment: null,
      user: author('小王'),
      feedback: null,
      question: { id: 4, gold: 0, description: '题干四' },
    },
  },
  {
    type: 'FEEDBACK_COMMENT',
    created_at: 'b',
    comment: {
      id: 32,
      content: '已修复',
      time_ago: '1天前',
      parent_comment: null,
      user: author('李卫'),
      feedback: { id: 41, title: '视频加载慢' },
      question: null,
    },
  },
  {
    type: 'REPLY_COMMENT',
    created_at: 'c',
    comment: {
      id: 33,
      content: '同意',
      time_ago: '2天前',
      parent_comment: { id: 30, content: '我的原话' },
      user: author('小张'),
      feedback: null,
      question: null,
    },
  },
  {
    type: 'SOMETHING_ELSE',
    created_at: 'd',
    comment: {
      id: 34,
      content: '别的',
      time_ago: 't',
      parent_comment: null,
      user: author('小赵'),
      feedback: null,
      question: null,
    },
  },
  { type: 'QUESTION_COMMENT', created_at: 'e', comment: null },
];

beforeEach(() => {
  muteFeedback();
  // One navigation double serves the whole file; uncleared calls would upset the exact list of
  // calls checked below.
  navigation.navigate.mockReset();
  reply = replyTo('CreateChildCommentMutation', {
    createComment: { id: 99, content: 'x', user: null, liked: false, time_ago: '刚刚', count_likes: 0, reply: null },
  });
  client = fakeClient(name => {
    if (name === 'CommentNotificationsQuery') {
      return {
        data: {
          notifications: { paginatorInfo: { currentPage: 1, hasMorePages: false }, data: records },
        },
      };
    }
    if (name === 'UserUnreadQuery') {
      return replyTo('UserUnreadQuery', {
        user: {
          id: 1,
          unread_comment_notifications_count: 0,
          unread_withdraw_notifications_count: 0,
          unread_notifications_count: 0,
          unread_user_follow_notifications_count: 0,
          unread_like_notifications_count: 0,
          unread_notices_count: 0,
        },
      });
    }
    // Anything but the two reads lands here, which in these tests is the comment mutation.
    return reply;
  });
  appStore.setClient(client.client);
  // Every test opens online; the offline case switches this only after the list has loaded.
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
  userStore.signIn({ id: 1, token: 't-1', name: '陈安' });
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  renderWithOverlays(
    <ApolloProvider client={client.client}>
      <CommentNotification
        navigation={navigation as never}
        route={{ key: 'c', name: 'CommentNotification' } as never}
      />
    </ApolloProvider>,
  );
  await screen.findByText('第二个选项呢？');
  // The reads the list's answer sets off land too.
  await client.settled();
}

/**
 * Matches the placeholder addressed to a commenter as well as the plain one, so it finds the field
 * in either state.
 */
const input = () => screen.getByPlaceholderText(/^回复 @|^发表评论$/);
/**
 * Leaves out the list and unread reads, so tests count only comments that went out.
 */
const sent = () => client.sent.filter(each => each.name === 'CreateChildCommentMutation');
/** Opens the reply bar from a row; the bar rises on the overlay layer. */
async function pressReply(index: number) {
  // The text must match in full, so tips that merely contain 回复 don't shift the index: 0 is 小王, 1
  // is 李卫, 2 is 小张.
  fireEvent.press(screen.getAllByText('回复')[index]!);
  await screen.findByTestId('comment-input-field');
}
describe('the rows', () => {
  it('show the tip and the quoted text of each kind, and nothing for a record without its comment', async () => {
    await open();
    expect(screen.getByText('3分钟前 评论了我的题目')).toBeOnTheScreen();
    expect(screen.getByText('题干四')).toBeOnTheScreen();
    expect(screen.getByText('1天前 回复了我的反馈')).toBeOnTheScreen();
    expect(screen.getByText('视频加载慢')).toBeOnTheScreen();
    expect(screen.getByText('2天前 回复了我的评论')).toBeOnTheScreen();
    expect(screen.getByText('我的原话')).toBeOnTheScreen();
    // An unknown kind has an empty tip, which leaves the age and the joining space.
    expect(screen.getByText('t ')).toBeOnTheScreen();
    // Five records but four buttons, as the record without a comment draws nothing.
    expect(screen.getAllByText('回复')).toHaveLength(4);
  });

  it('open the question, the feedback, the commenter, or nothing', async () => {
    await open();
    // 回复 and the commenter stand beside the row's press area, not inside it.
    expect(buttonsInsideButtons(screen.UNSAFE_root)).toEqual([]);
    fireEvent.press(screen.getByText('第二个选项呢？'));
    fireEvent.press(screen.getByText('已修复'));
    // This comment has neither a question nor a feedback, so the press must add no call: four
    // presses, three calls below.
    fireEvent.press(screen.getByText('同意'));
    fireEvent.press(screen.getByText('小王'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['Question', { question: { id: 4 } }],
      ['FeedbackDetails', { feedback_id: 41 }],
      ['User', { user: records[0]!.comment!.user }],
    ]);
  });

  it('read the unread counts again once the list has answered', async () => {
    await open();
    // The exact list also shows that each query was sent just once.
    await waitFor(() =>
      expect(client.sent.map(each => each.name)).toEqual([
        'CommentNotificationsQuery',
        'UserUnreadQuery',
      ]),
    );
  });
});

describe('the reply box', () => {
  it('addresses the commenter, keeps blanks from being sent, and sends the trimmed text with the question', async () => {
    await open();
    await pressReply(0);
    expect(input().props.placeholder).toBe('回复 @小王：');
    // Blanks trim down to nothing, so the send button stays off.
    fireEvent.changeText(input(), '   ');
    expect(screen.getByTestId('comment-send')).toBeDisabled();
    fireEvent.changeText(input(), ' 好的 ');
    expect(screen.getByTestId('comment-send')).toBeEnabled();
    fireEvent.press(screen.getByTestId('comment-send'));
    await waitFor(() => expect(Toast.success).toHaveBeenCalledWith('评论成功'));
    // ' 好的 ' arrives trimmed. `id` is the question's, `comment_id` the comment being answered.
    expect(sent()).toEqual([
      {
        name: 'CreateChildCommentMutation',
        variables: { content: '好的', id: 4, comment_id: 31, type: 'comments' },
      },
    ]);
    // The bar leaves through the overlay layer, which has to come to rest before its absence can
    // be checked.
    await settleOverlays();
    expect(screen.queryByTestId('comment-input')).toBeNull();
  });

  it('answers a feedback comment without a question id', async () => {
    await open();
    await pressReply(1);
    fireEvent.changeText(input(), '谢谢');
    fireEvent.press(screen.getByTestId('comment-send'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // `toEqual` ignores undefined keys, so this holds whether `id` is left out or undefined; a
    // null `id` would fail.
    expect(sent()[0]!.variables).toEqual({ content: '谢谢', comment_id: 32, type: 'comments' });
    await client.settled();
    await settleOverlays();
    expect(screen.queryByTestId('comment-input')).toBeNull();
  });

  // `arrange` sets up the failure and `toast` is the message the user must see; whatever the
  // cause, the text must survive for another try.
  it.each<[string, () => void, string]>([
    [
      'refused by the server',
      () => (reply = { errors: [{ message: '评论内容违规' }] }),
      '评论内容违规',
    ],
    ['failing outright', () => (reply = { fail: new Error('服务器开小差了') }), '服务器开小差了'],
    ['offline', () => deviceStore.setNetInfo(netState({ isConnected: false })), OFFLINE_TEXT],
  ])('stays open with the text when %s', async (_case, arrange, toast) => {
    await open();
    await pressReply(0);
    fireEvent.changeText(input(), '我的回复');
    // Comes after opening and typing, so that only the send meets the failure.
    arrange();
    fireEvent.press(screen.getByTestId('comment-send'));
    await waitFor(() => expect(Toast.fail).toHaveBeenCalledWith(toast));
    await client.settled();
    expect(screen.getByTestId('comment-input')).toBeOnTheScreen();
    expect(input().props.value).toBe('我的回复');
    expect(Toast.success).not.toHaveBeenCalled();
  });

  it('drops the text on a tap outside; the next opening starts empty with its own placeholder', async () => {
    await open();
    await pressReply(0);
    fireEvent.changeText(input(), '写了一半');
    fireEvent.press(screen.getByTestId('comment-input-backdrop'));
    await settleOverlays();
    expect(screen.queryByTestId('comment-input')).toBeNull();
    // Another row than before: neither the half-written text nor the placeholder for 小王 may carry
    // over.
    await pressReply(2);
    expect(input().props.placeholder).toBe('回复 @小张：');
    expect(input().props.value).toBe('');
    expect(screen.getByTestId('comment-send')).toBeDisabled();
    // Closing the bar must not send the half-written text either.
    expect(sent()).toEqual([]);
  });
});
