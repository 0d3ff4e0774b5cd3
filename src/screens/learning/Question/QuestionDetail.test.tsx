/*
 * Drives the question page end to end against a test server that holds real state: questions,
 * comments and a log of requests. The tests open the page as a visitor or as an author, press what
 * is on screen, then compare the interface with the server's records. A question's status and its
 * author decide which menu entries appear, so several tests alter the status before opening.
 * Stores, toasts and the fake navigation are shared, which is why the hooks set or clear them
 * around each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ApolloProvider, createClient } from '../../../core/api';
import { adStore, appStore, deviceStore, userStore } from '../../../core/stores';
import {
  netState,
  renderWithOverlays,
  screenProps,
  settleOverlays,
  startTestServer,
  testAccounts,
  type TestServer,
} from '../../../test';
import { commentText, likeText } from '../shared';
import { QuestionDetail, questionIdOf } from './QuestionDetail';

const { guest, li } = testAccounts;

let server: TestServer;
/**
 * No canGoBack here; the test of a page with nothing below it brings its own navigation.
 */
const navigation = { dispatch: jest.fn(), goBack: jest.fn() };

beforeEach(async () => {
  server = await startTestServer();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Replaced so that success messages can be asserted without being drawn.
  jest.spyOn(Toast, 'success').mockImplementation(() => {});
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
  // With ads disabled the menu button opens the plain menu; the share sheet test turns them on
  // again for itself.
  adStore.disableAd = true;
  // This object lives as long as the module, so calls from an earlier test would otherwise count
  // in the next one.
  navigation.dispatch.mockClear();
  navigation.goBack.mockClear();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

const sent = (name: string) => server.requests('/gql').filter(seen => seen.operationName === name);
/**
 * Hands back the server's own record rather than a copy: setting its status changes what the
 * server answers, and reading it later shows what a mutation did. It expects the question to
 * exist.
 */
const question = (id: number) => server.bank.question(id)!;

/**
 * The user must be set first, because the client is created from userStore.me. The client then has
 * to be in the store and the provider before the page renders and sends its query.
 */
function open(as: { id: number; token: string }, params: unknown, stack: object = navigation) {
  userStore.setMe({ id: as.id, token: as.token });
  const client = createClient(userStore.me);
  appStore.setClient(client);
  return renderWithOverlays(
    <ApolloProvider client={client}>
      <QuestionDetail {...screenProps('Question', params, stack)} />
    </ApolloProvider>,
  );
}

describe('the question detail', () => {
  // Route params can come from a link, so the id may be text or missing. '3' becomes the number 3,
  // while 'abc' and an absent question give undefined rather than NaN.
  it.each([
    [undefined, undefined],
    [{}, undefined],
    [{ question: { id: '' } }, undefined],
    [{ question: { id: 'abc' } }, undefined],
    [{ question: { id: '3' } }, 3],
    [{ question: { id: 7 } }, 7],
  ])('reads the id of %p as %p', (params, id) => {
    expect(questionIdOf(params)).toBe(id);
  });

  it('asks nothing without a question id and shows its own empty view with a way back, not that the question is gone', async () => {
    open(guest, {});
    expect(await screen.findByText('这里什么都没有哦~')).toBeTruthy();
    expect(screen.getByLabelText('返回')).toBeTruthy();
    expect(screen.queryByText('题目不存在或已下架')).toBeNull();
    // The page has to recognise the missing id itself; no query goes out with an undefined
    // variable.
    expect(sent('QuestionQuery')).toHaveLength(0);
  });

  it('shows a question in review to a visitor as gone, without the menu', async () => {
    open(guest, { question: { id: 13 } });
    expect(await screen.findByText('题目不存在或已下架')).toBeTruthy();
    expect(screen.queryByTestId('question-menu')).toBeNull();
    // Shows that the verdict came from an answer of the server, unlike the case without an id,
    // where nothing is asked.
    expect(sent('QuestionQuery')[0]).toBeDefined();
  });

  it('shows an accepted question read-only with the browse-only footer, and reports from the menu', async () => {
    open(guest, { question: { id: 3 } });
    expect(await screen.findByText(question(3).description, { exact: false })).toBeTruthy();
    expect(screen.getByText('仅浏览')).toBeTruthy();
    fireEvent.press(screen.getByTestId('question-menu'));
    fireEvent.press(await screen.findByText('举报'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({ name: 'Report', params: { reportable_id: 3, reportable_type: 'QUESTION' } }),
      }),
    );
    // The menu closes inside act.
    await settleOverlays();
    // Checked after the overlays settle, because the closing menu may still be mounted right after
    // the press.
    expect(screen.queryByText('举报')).toBeNull();
  });

  it('plays a question video full screen over the page, and the page comes back whole on exit', async () => {
    const withVideo = server.scenario.questionWithVideo();
    // The flag sits in a shared store, so it is reset before the player reads it.
    appStore.isFullScreen = false;
    open(guest, { question: { id: withVideo.id } });
    expect(await screen.findByText(withVideo.description, { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-surface'));
    fireEvent.press(screen.getByLabelText('全屏'));
    await settleOverlays();
    expect(appStore.isFullScreen).toBe(true);
    expect(screen.getByTestId('video-full-window')).toBeOnTheScreen();
    // The footer leaves the tree while the video fills the screen, and the checks after the exit
    // prove that it is mounted again.
    expect(screen.queryByText('仅浏览')).toBeNull();

    fireEvent.press(screen.getByLabelText('退出全屏'));
    await settleOverlays();
    expect(appStore.isFullScreen).toBe(false);
    expect(screen.queryByTestId('video-full-window')).toBeNull();
    expect(screen.getByText('仅浏览')).toBeTruthy();
    expect(screen.getByText('题目详情')).toBeTruthy();
    expect(screen.getByTestId('video-player')).toBeOnTheScreen();
  });

  it('offers a visitor the share sheet while ads are on, and opens the comments from 评论', async () => {
    // Has to change before the page opens; the next test's setup disables ads again.
    adStore.disableAd = false;
    open(guest, { question: { id: 2 } });
    fireEvent.press(await screen.findByTestId('question-menu'));
    expect(await screen.findByTestId('share-sheet')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    // The 3 is the comment count in the button's label, the same number the comment sheet shows in
    // its heading.
    fireEvent.press(screen.getByText('评论3'));
    expect(await screen.findByText('3 条评论')).toBeTruthy();
    expect(await screen.findByText(server.comments.all().find(each => each.target_id === 2)!.content, { exact: false })).toBeTruthy();
  });

  it('lets the author withdraw a question in review at once, then goes back', async () => {
    open(li, { question: { id: 13 } });
    fireEvent.press(await screen.findByTestId('question-menu'));
    fireEvent.press(await screen.findByText('撤回'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(Toast.success).toHaveBeenCalledWith('撤回成功');
    // -3 is the status of a draft: withdrawing keeps the question with its author instead of
    // removing it.
    expect(question(13).status).toBe(-3);
    // The author's list is asked again once the answer is in; that request may still be on its way.
    await waitFor(() => expect(sent('UserQuestionsQuery')).toHaveLength(1));
  });

  it('goes to the tabs after withdrawing a question opened with nothing below it', async () => {
    // canGoBack answers false, as for a page opened directly from a link. Going back would lead
    // nowhere, so the stack is reset to Main.
    const alone = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => false };
    open(li, { question: { id: 13 } }, alone);
    fireEvent.press(await screen.findByTestId('question-menu'));
    fireEvent.press(await screen.findByText('撤回'));
    await waitFor(() =>
      expect(alone.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [{ name: 'Main' }] }) })),
    );
    expect(alone.goBack).not.toHaveBeenCalled();
  });

  it('asks before withdrawing an accepted question; 取消 sends nothing', async () => {
    // Set on the server's record before opening, so the page reads question 14 as accepted and the
    // contribution warning applies.
    question(14).status = 1;
    open(li, { question: { id: 14 } });
    fireEvent.press(await screen.findByTestId('question-menu'));
    fireEvent.press(await screen.findByText('撤回'));
    expect(await screen.findByText('撤回后将会扣除该题所得贡献,确定撤回吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    // Both the request log and the status are checked: the cancel must stop the mutation from
    // being sent, not merely leave the record unchanged.
    expect(sent('RemoveQuestionMutation')).toHaveLength(0);
    expect(question(14).status).toBe(1);
  });

  it('offers a draft to publish or delete, and asks before deleting', async () => {
    // A draft, for which the menu offers publishing and deleting.
    question(14).status = -3;
    open(li, { question: { id: 14 } });
    fireEvent.press(await screen.findByTestId('question-menu'));
    expect(await screen.findByText('发布')).toBeTruthy();
    fireEvent.press(screen.getByText('删除'));
    expect(await screen.findByText('确定删除该题目吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(Toast.success).toHaveBeenCalledWith('删除成功'));
    // Asked of the bank directly, since the question is expected to be missing. Deleting removes
    // the record, where withdrawing leaves it with status -3.
    expect(server.bank.question(14)).toBeUndefined();
  });

  it('likes a question at once and on the server', async () => {
    open(guest, { question: { id: 3 } });
    // The number is taken before the press, because the record itself goes up by one once the
    // server handles the like.
    const before = question(3).count_likes;
    fireEvent.press(await screen.findByText(likeText(before)));
    // Checked without waiting, so the count must rise on screen before the server has answered.
    // The wait that follows covers the server's side.
    expect(screen.getByText(likeText(before + 1))).toBeTruthy();
    await waitFor(() => expect(question(3).count_likes).toBe(before + 1));
  });

  // Zero shows the bare word, 12 is written out and 1000 is shortened to 1k. The like label puts a
  // space before its number and the comment label does not, which matters to tests that look the
  // buttons up by text.
  it.each([
    [0, '评论', '点赞'],
    [12, '评论12', '点赞 12'],
    [1000, '评论1k', '点赞 1k'],
  ])('words a count of %p as %p and %p', (count, comments, likes) => {
    expect(commentText(count)).toBe(comments);
    expect(likeText(count)).toBe(likes);
  });
});
