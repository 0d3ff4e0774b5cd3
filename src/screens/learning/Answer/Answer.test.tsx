/*
 * Plays the answer screen against a test server, with the real client in most cases, and compares
 * what is shown with what the server recorded. The helpers form one path: shownQuestion matches
 * the text on screen to the server's question bank, answer chooses letters from that record and
 * submits, and next moves on. Since the expected letters and points come from the bank, the tests
 * depend on no fixed order of questions beyond the first. The server, client and stores are shared
 * variables set up anew before each test, and a test that needs another client replaces it before
 * rendering.
 */
import { ApolloClient as Client, ApolloLink, InMemoryCache } from '@apollo/client';
import { runInAction } from 'mobx';
import { Observable } from 'rxjs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import type { DevQuestion } from '../../../../devserver/fixture';
import { ApolloProvider, createClient, OFFLINE_TEXT, type ApolloClient } from '../../../core/api';
import { adStore, appStore, deviceStore, userStore } from '../../../core/stores';
import {
  type Answer as ScriptedAnswer,
  fakeClient,
  fakeWallClock,
  moveClockOn,
  netState,
  nothingWithin,
  renderWithOverlays,
  screenProps,
  settleOverlays,
  startTestServer,
  testAccounts,
  type TestServer,
  until,
} from '../../../test';
import { Answer, EMPTY_BATCH_TEXT } from './Answer';
import { MAIN_BUTTON_THROTTLE_MS } from './components/answer';

const { guest } = testAccounts;

let server: TestServer;
let client: ApolloClient;
/**
 * Dispatch is only recorded, so opening another screen shows up as an action to inspect and
 * nothing navigates.
 */
const navigation = { dispatch: jest.fn() };

// The user is set before the client is made, because createClient takes its identity from
// userStore.me. Ads are on by default here, which gives rounds of five answers; tests of the other
// mode switch them off before rendering.
beforeEach(async () => {
  fakeWallClock();
  server = await startTestServer();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Toast, 'fail').mockImplementation(() => {});
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
  adStore.disableAd = false;
  userStore.setMe({ id: guest.id, token: guest.token, name: guest.name });
  client = createClient(userStore.me);
  appStore.setClient(client);
});
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await server.close();
});

const bank = () => server.bank.questions();
/**
 * Counts requests that reached the server, so a batch served without the network, or never asked
 * for, adds nothing.
 */
const batchReads = () => server.requests('/gql').filter(seen => seen.operationName === 'QuestionListQuery').length;

/**
 * The wrapping view's testID lets a test search inside one screen when two are mounted together.
 */
function answerScreen(category: Record<string, unknown>, testID = 'answer') {
  return (
    <View testID={testID} style={{ flex: 1 }}>
      <Answer {...screenProps('Answer', { category }, navigation)} />
    </View>
  );
}

/**
 * The client variable is read when this is called, so a replacement made after rendering would not
 * reach the screen.
 */
function renderAnswer(category: Record<string, unknown> = { id: 1, name: '保安基础知识' }) {
  return renderWithOverlays(<ApolloProvider client={client}>{answerScreen(category)}</ApolloProvider>);
}

/** The question a screen shows now, found by its stem. */
async function shownQuestion(scope = screen as Pick<typeof screen, 'queryByText'>): Promise<DevQuestion> {
  let found: DevQuestion | undefined;
  await waitFor(() => {
    // The stem may be drawn together with other text, hence the inexact match. The first bank
    // entry whose description is found wins, so no stem may be contained in another one's text.
    found = bank().find(question => scope.queryByText(question.description, { exact: false }));
    expect(found).toBeDefined();
  });
  return found as DevQuestion;
}

/** Chooses the right letters (or one wrong one), submits, and waits until the server took it. */
async function answer(scope: ReturnType<typeof within>, right: boolean): Promise<DevQuestion> {
  let question = await shownQuestion(scope);
  // Status 0 marks a review item, which takes no answer. The loop waits for its stem to disappear
  // before looking again; without that wait the same item could be found twice and skipped twice.
  while (question.status === 0) {
    // A review item moves on without counting.
    expect(scope.getByText('题目审核')).toBeTruthy();
    await next(scope);
    const skipped = question;
    await waitFor(() => expect(scope.queryByText(skipped.description, { exact: false })).toBeNull());
    question = await shownQuestion(scope);
  }
  // A right answer of 'AC' becomes the presses 'A' and 'C'. A wrong one is the first selection
  // whose letter is not in the answer: with 'A' right and B next, it is 'B'. A question whose
  // selections are all right has no wrong choice and would throw here.
  const letters = right ? question.answer.split('') : [question.selections.find(each => !question.answer.includes(each.Value))!.Value];
  for (const letter of letters) {
    fireEvent.press(scope.getByText(question.selections.find(each => each.Value === letter)!.Text));
  }
  // Taken before the press, so the wait is for exactly one more record, whatever earlier answers
  // or another screen have added.
  const answered = server.bank.answers().length;
  fireEvent.press(scope.getByText('提交答案'));
  await waitFor(() => expect(server.bank.answers().length).toBe(answered + 1));
  // The footer's label changes once the answer is in; a caller that pressed next sooner would not
  // find its button.
  await scope.findByText('下一题');
  return question;
}

/** Moves past review items to the next question that can be answered. */
async function nextAnswerable(scope: ReturnType<typeof within>): Promise<DevQuestion> {
  // Unlike answer, this stops with the question still open, so a test can change the server or the
  // link before submitting.
  let question = await shownQuestion(scope);
  while (question.status === 0) {
    await next(scope);
    const skipped = question;
    await waitFor(() => expect(scope.queryByText(skipped.description, { exact: false })).toBeNull());
    question = await shownQuestion(scope);
  }
  return question;
}

/**
 * Only selects the letters; pressing submit is left to the caller.
 */
function chooseRight(scope: ReturnType<typeof within>, question: DevQuestion) {
  for (const letter of question.answer.split('')) {
    fireEvent.press(scope.getByText(question.selections.find(each => each.Value === letter)!.Text));
  }
}

/** The result card closes by itself, on the screen's own timer. */
const cardGone = () =>
  until(() => expect(screen.queryByTestId('answer-result-overlay')).toBeNull(), 'the card to close', {
    timeoutMs: 2000,
    pause: () => settleOverlays(),
  });

async function next(scope: ReturnType<typeof within>) {
  // The footer takes one press per 400 ms.
  moveClockOn(MAIN_BUTTON_THROTTLE_MS);
  fireEvent.press(scope.getByText('下一题'));
}

describe('Answer', () => {
  it('counts answers across batches, leaves review items out and ends the round on the fifth answer', async () => {
    renderAnswer();
    const page = within(screen.getByTestId('answer'));
    const given: Array<[DevQuestion, boolean]> = [];
    // Three right and two wrong. The last is wrong on purpose: it shows that the round overlay
    // takes the place of the wrong-answer card.
    for (const right of [true, false, true, true, false]) {
      const question = await answer(page, right);
      given.push([question, right]);
      // The fifth answer ends the round, so only the first four have a result card to wait for and
      // a next question to move to.
      if (given.length < 5) {
        expect(await screen.findByText(right ? '恭喜你，答对啦！' : '很可惜答错了')).toBeTruthy();
        await cardGone();
        await next(page);
      }
    }
    // Two errors in five is a round won; the fifth answer opens the round overlay alone.
    expect(await screen.findByText('本轮答题挑战成功')).toBeTruthy();
    expect(screen.queryByText('很可惜答错了')).toBeNull();
    // The first batch ran out after its accepted questions and one review item: one more read.
    expect(batchReads()).toBe(2);
    // Review items were passed over with the next button, which must not be recorded as a vote on
    // them.
    expect(server.bank.votes()).toHaveLength(0);
    // Five different ids show that the second batch did not bring back a question already answered
    // in the first.
    expect(new Set(given.map(([question]) => question.id)).size).toBe(5);
    // The points the server credited for the right answers are the ones shown.
    const gold = given.filter(([, right]) => right).reduce((sum, [question]) => sum + question.gold, 0);
    // The balance equals the sum of the right answers alone, so wrong ones neither add nor take
    // points.
    expect(server.users.byId(guest.id)?.gold).toBe(gold);
    // The anchors demand the whole text: a sum of 6 matches "6" but not "16".
    expect(screen.getAllByText(new RegExp(`^${gold}$`)).length).toBeGreaterThan(0);
  }, 30000);

  it('opens the round card when the fifth answer is given; the slow reply fills in only its points', async () => {
    // Holds the answers back while `holding`, as a slow server would.
    let holding = false;
    const held: Array<() => void> = [];
    const hold = new ApolloLink((operation, forward) =>
      holding && operation.operationName === 'QuestionAnswerMutation'
        ? new Observable<ApolloLink.Result>(observer => {
            // Forwarding itself is put off, not just the reply: until the stored function runs,
            // the server has not seen the answer.
            held.push(() => forward(operation).subscribe(observer));
          })
        : forward(operation),
    );
    // The holding link stands in front of the ordinary client's link, so released answers still
    // travel the usual way to the server.
    client = new Client({ link: ApolloLink.from([hold, createClient(userStore.me).link]), cache: new InMemoryCache() });
    appStore.setClient(client);
    renderAnswer();
    const page = within(screen.getByTestId('answer'));
    for (const right of [true, true, true, true]) {
      await answer(page, right);
      // The card covers the page until it closes by itself.
      await cardGone();
      await next(page);
    }
    // The fifth question is reached before holding is switched on, leaving the submit as the one
    // thing held back.
    const question = await nextAnswerable(page);
    holding = true;
    chooseRight(page, question);
    fireEvent.press(page.getByText('提交答案'));
    expect(await screen.findByText('本轮答题挑战成功')).toBeTruthy();
    expect(screen.queryByTestId('answer-result-overlay')).toBeNull();
    expect(screen.queryByTestId('answer-round-points')).toBeNull();

    // Still four although the round card is open, so the card was opened from the screen's own
    // count and not from a reply.
    expect(server.bank.answers()).toHaveLength(4);
    const before = server.users.byId(guest.id)?.gold ?? 0;

    holding = false;
    held.forEach(release => release());
    await waitFor(() => expect(server.bank.answers()).toHaveLength(5));
    expect(await screen.findByTestId('answer-round-points')).toHaveTextContent(
      new RegExp(`^当前智慧点:${before + question.gold}≈`),
    );
    expect(screen.queryByTestId('answer-result-overlay')).toBeNull();
  }, 30000);

  it('takes back an answer the server never got: the round it ended goes on until the question is sent again', async () => {
    renderAnswer();
    const page = within(screen.getByTestId('answer'));
    for (let i = 0; i < 4; i++) {
      await answer(page, true);
      await next(page);
    }
    const question = await nextAnswerable(page);
    chooseRight(page, question);
    // Forced only after the question is on screen, so the failure hits the answer and not the
    // reading of a batch.
    await server.forceGqlStatus(500);
    // Attempts are counted from the requests, since a refused answer never appears in the bank's
    // list.
    const tried = () => server.requests('/gql').filter(seen => seen.operationName === 'QuestionAnswerMutation').length;
    const before = tried();
    fireEvent.press(page.getByText('提交答案'));
    await waitFor(() => expect(tried()).toBe(before + 1));
    // No reply came: the round card (if it had opened) goes, and the question waits to be answered again.
    expect(await page.findByText('提交答案')).toBeTruthy();
    await settleOverlays();
    expect(screen.queryByText(/本轮答题挑战/)).toBeNull();
    expect(server.bank.answers()).toHaveLength(4);

    await server.forceGqlStatus(null);
    // The same footer button was pressed a moment ago, so the throttle time has to pass before the
    // second try.
    moveClockOn(MAIN_BUTTON_THROTTLE_MS);
    fireEvent.press(page.getByText('提交答案'));
    expect(await screen.findByText('本轮答题挑战成功')).toBeTruthy();
    await waitFor(() => expect(server.bank.answers()).toHaveLength(5));
  }, 30000);

  it('does not count the answers of another open answer screen', async () => {
    renderWithOverlays(
      <ApolloProvider client={client}>
        {answerScreen({ id: 2, name: '应急处置' }, 'first')}
        {answerScreen({ id: 3, name: '礼仪与沟通' }, 'second')}
      </ApolloProvider>,
    );
    const first = within(screen.getByTestId('first'));
    const second = within(screen.getByTestId('second'));
    for (let i = 0; i < 4; i++) {
      await answer(first, true);
      await next(first);
    }
    // Four answers on one screen and one on the other make five in total; a counter shared between
    // them would end a round here.
    await answer(second, true);
    expect((await screen.findAllByText('恭喜你，答对啦！')).length).toBeGreaterThan(0);
    await nothingWithin(50, () => expect(screen.queryByText(/本轮答题挑战/)).toBeNull());
    await answer(first, true);
    // The first screen's own fifth answer ends its round, and exactly one card shows that the
    // second, with one answer, stayed out of it.
    expect(await screen.findAllByText('本轮答题挑战成功')).toHaveLength(1);
  }, 30000);

  it('keeps a round of 100 answers when ads were off at opening, whatever the switch does later', async () => {
    runInAction(() => {
      adStore.disableAd = true;
    });
    renderAnswer();
    const page = within(screen.getByTestId('answer'));
    // Waiting for a question makes sure the screen has opened with ads off before the switch is
    // turned.
    await shownQuestion(page);
    act(() => {
      runInAction(() => {
        adStore.disableAd = false;
      });
    });
    // Five answers would finish a round of the shorter length, so the absence of a round card
    // shows that the length was fixed at opening.
    for (let i = 0; i < 5; i++) {
      await answer(page, true);
      await next(page);
    }
    expect(screen.queryByText(/本轮答题挑战/)).toBeNull();
    expect(server.bank.answers()).toHaveLength(5);
  }, 30000);

  it('shows the empty view for a category without questions, without the menu', async () => {
    renderAnswer({ id: 4, name: '新规速递' });
    expect(await screen.findByText(EMPTY_BATCH_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('answer-menu')).toBeNull();
    expect(screen.getByText('新规速递')).toBeTruthy();
  });

  it('offline, shows the offline text and the offline view, whose retry reads the batch once online', async () => {
    deviceStore.setNetInfo(netState({ isConnected: false, type: 'none' }));
    renderAnswer();
    const retry = await screen.findByLabelText('网络走丢了，请检查网络设置');
    expect(Toast.fail).toHaveBeenCalledWith(OFFLINE_TEXT);
    expect(screen.queryByText(EMPTY_BATCH_TEXT)).toBeNull();
    // No request left the device: the offline state was noticed before the read was sent.
    expect(batchReads()).toBe(0);
    act(() => deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' })));
    fireEvent.press(retry);
    const first = await shownQuestion();
    expect(first.id).toBe(1);
    expect(batchReads()).toBe(1);
  });

  it('shows the empty view, not the error view, for a reply with server errors in place of questions', async () => {
    // The server does not know this token, so it replies with errors in place of questions; the
    // single read counted below shows that such a reply is not asked for again.
    client = createClient({ id: guest.id, token: 'no-such-token' });
    appStore.setClient(client);
    renderAnswer();
    expect(await screen.findByText(EMPTY_BATCH_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(batchReads()).toBe(1);
  });

  it.each<[string, ScriptedAnswer]>([
    ['server errors beside empty data', { data: { questions: null }, errors: [{ message: '分类不存在' }] } as never],
    ['server errors and no data', { errors: [{ message: '分类不存在' }] }],
  ])('shows the empty view, not the error view, for a reply with %s', async (_case, reply) => {
    // The batch answers so; the points read beside it (which takes errors as data) has no data to keep.
    client = fakeClient(name => (name === 'UserMetaQuery' ? { errors: [{ message: '分类不存在' }] } : reply)).client;
    appStore.setClient(client);
    renderAnswer();
    expect(await screen.findByText(EMPTY_BATCH_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  it('titles an absent category 答题 and asks the server nothing for it', async () => {
    renderAnswer({});
    expect(await screen.findByText(EMPTY_BATCH_TEXT)).toBeTruthy();
    expect(screen.getByText('答题')).toBeTruthy();
    expect(batchReads()).toBe(0);
  });

  it('opened with its category by id alone (an address, a reload), answers it and takes its name from its questions', async () => {
    // No name is passed, so the header can only have taken it from the questions that were read.
    renderAnswer({ id: 1 });
    await shownQuestion();
    expect(screen.getByRole('header', { name: '保安基础知识' })).toBeTruthy();
    expect(screen.queryByText(EMPTY_BATCH_TEXT)).toBeNull();
  });

  it('shows the error view on a failed read; a retry, however often pressed, reads one batch and shows its first question', async () => {
    await server.forceGqlStatus(500);
    renderAnswer();
    const retry = await screen.findByLabelText('好像出了点问题，点击图片重试');
    await server.forceGqlStatus(null);
    // Drops the failed reads from the record, so the count at the end covers the retry alone.
    server.clearRequests();
    fireEvent.press(retry);
    // Pressed again with no wait in between, while the first retry is still under way; it must not
    // start a second read.
    fireEvent.press(retry);
    const first = await shownQuestion();
    expect(first.id).toBe(1);
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(batchReads()).toBe(1);
  });

  it('opens the share sheet from the menu while ads are on, and the question comments from the footer', async () => {
    renderAnswer();
    const question = await shownQuestion();
    fireEvent.press(screen.getByTestId('answer-menu'));
    expect(await screen.findByTestId('share-sheet')).toBeTruthy();
    expect(screen.queryByText('不感兴趣')).toBeNull();
    // The share sheet is closed before the footer is used, so the comment sheet opens on its own.
    fireEvent.press(screen.getByText('取消'));

    fireEvent.press(screen.getByText(/^评论/));
    expect(await screen.findByTestId('comment-sheet')).toBeTruthy();
    await waitFor(() =>
      expect(server.requests('/gql').find(seen => seen.operationName === 'CommentsQuery')).toBeDefined(),
    );
    // The expected count is taken from the server's comments on this very question, so the title
    // is checked against live data and not a fixed number.
    const count = server.comments.all().filter(each => each.target_id === question.id).length;
    expect(await screen.findByText(`${count} 条评论`)).toBeTruthy();
  });

  it('opens the report sheet from the menu', async () => {
    // With ads off the menu offers the report entry that this test presses.
    adStore.disableAd = true;
    renderAnswer();
    const question = await shownQuestion();
    fireEvent.press(screen.getByTestId('answer-menu'));
    fireEvent.press(await screen.findByText('举报'));
    // The outer matches tolerate other fields of the action, while params must be equal as a
    // whole: the question's id and its type, nothing more.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'Report', params: { reportable_id: question.id, reportable_type: 'QUESTION' } }) }),
    );
  });
});
