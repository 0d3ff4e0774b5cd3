/*
 * Drives the whole answering view through its visible texts, with a fake API client, a fake
 * network state and fake timers, and checks what the user sees, which events go out and which
 * requests are sent. A test seeds the points the phone knows, shows a question, taps, and then
 * answers the pending requests by hand in the order the code sends them. Time moves only when a
 * test advances it, so the delays of the throttle and the result card can be checked to within a
 * few milliseconds. Client, event bus and event log are made anew before each test.
 */
import React from 'react';
import { runInAction } from 'mobx';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OFFLINE_TEXT } from '../../../../../core/api';
import { createQuestionEvents, QuestionEventsProvider, type QuestionEvents } from '../../../../../core/events';
import { AnswerStore, appStore, deviceStore, userStore } from '../../../../../core/stores';
import { GQL, QuestionCommentCountFragment } from '../../../../../operations';
import { fakeClient, type FakeClient, netState, renderWithOverlays } from '../../../../../test';
import { AnswerResultOverlay } from '../overlays';
import type { QuestionData } from '../../../shared';
import { AnswerQuestionView } from '.';

/**
 * Tests tap these texts, not the letters, so "撤离" chooses B, the right answer of the default
 * record.
 */
const options = [
  { Value: 'A', Text: '报警' },
  { Value: 'B', Text: '撤离' },
  { Value: 'C', Text: '封锁现场' },
  { Value: 'D', Text: '离开岗位' },
];

/**
 * Fields in extra win over the defaults. A default question has one right letter and no gold.
 */
function record(extra: Partial<QuestionData> = {}): QuestionData {
  return {
    id: 7,
    answer: 'B',
    status: 1,
    gold: 0,
    description: '发现可疑包裹时应当',
    selections_array: options,
    count: 10,
    correct_count: 5,
    ...extra,
  };
}

let api: FakeClient;
let events: QuestionEvents;
let heard: Array<[string, unknown]>;

// The stores are shared by all tests, so network, user and full-screen flag are set again here; a
// test that goes offline or full screen does not affect the next one.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Replaced by a spy so that tests can read the message given to the user.
  jest.spyOn(Toast, 'fail').mockImplementation(() => {});
  api = fakeClient();
  appStore.setClient(api.client);
  appStore.isFullScreen = false;
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
  // The same id as in knownPoints: the cached points are found only under the variables they were
  // written with.
  userStore.setMe({ id: 5 });
  events = createQuestionEvents();
  heard = [];
  // Logs these four events in the order they are emitted, with their payload; nextQuestion carries
  // none and is logged with undefined.
  for (const name of ['answerQuestion', 'answerWithdrawn', 'nextQuestion', 'showComment'] as const) {
    events.listen(name, payload => heard.push([name, payload]));
  }
});
// Real timers come back first, then the spies are removed and the user is cleared.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  userStore.setMe({});
});

/**
 * Returns the store and the view, so a test can unmount the view while requests are still open.
 */
function show(question: QuestionData, showAnswerResult = false) {
  const store = new AnswerStore(question);
  const view = renderWithOverlays(
    <QuestionEventsProvider events={events}>
      <AnswerQuestionView question={question} store={store} showAnswerResult={showAnswerResult} />
    </QuestionEventsProvider>,
  );
  return { store, view };
}

/**
 * getByText throws when the text is missing or found twice, so a tap also checks that the label is
 * on screen. Pressing a disabled button does nothing.
 */
const tap = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Lists requests by operation name, settled ones included, in the order they were made.
 */
const sent = (name: string) => api.requests.filter(request => request.operationName === name);
/**
 * Lets the client, the wrapper and the overlay layer run for `ms`, in small steps: the overlay
 * layer's chained commits each need a render in between.
 */
async function pass(ms = 0) {
  let left = ms;
  // The body runs at least once, so pass() with 0 ms still settles pending promises. pass(12) runs
  // steps of 5, 5 and 2.
  do {
    const step = Math.min(left, 5);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(step);
    });
    left -= step;
  } while (left > 0);
}
async function reply(name: string, data: unknown, errors?: Array<{ message: string }>) {
  // Takes the oldest request of that name still open, so two calls in a row answer two requests in
  // turn. It throws when none is open, which makes each reply also a check that the request was
  // sent.
  const request = sent(name).find(candidate => !candidate.settled);
  if (!request) {
    throw new Error(`no pending ${name}`);
  }
  await act(async () => request.respond(data, errors));
  // Gives the code time to send what follows, such as the points query after the answer, before
  // the test goes on.
  await pass(5);
}

/**
 * Only exp and gold differ between replies. From meta(10, 100) to meta(11, 105) the card shows
 * 学习积分+1 and 生活积分+5.
 */
const meta = (exp: number, gold: number) => ({
  user: {
    __typename: 'User',
    id: 5,
    gold,
    ticket: 60,
    exp,
    next_level_exp: 100,
    exchange_rate: 600,
    level: { __typename: 'Level', id: 1, name: '见习保安', ticket_max: 60, level: 1, exp: 0 },
  },
});
/** The points the phone knew before the answer, as the points strip leaves them in the cache. */
const knownPoints = (exp: number, gold: number) =>
  api.client.writeQuery({ query: GQL.UserMetaQuery, variables: { id: 5 }, data: meta(exp, gold) as never });
/**
 * The query form gives null when the line is absent, so tests can assert that no points are shown.
 */
const points = () => screen.queryByTestId('answer-result-points');

describe('submitting an answer', () => {
  it('is off until a letter is chosen', async () => {
    show(record());
    // Nothing is selected, so the button is disabled and the press reaches neither the judge nor
    // the client.
    tap('提交答案');
    await pass(500);
    expect(api.requests).toHaveLength(0);
    expect(screen.getByText('提交答案')).toBeOnTheScreen();
  });

  it('judges, counts and shows a double-tapped answer at once, sends it once, then reads the points', async () => {
    // With points already in the cache the answer goes out directly; without them a points query
    // would come first.
    knownPoints(10, 100);
    show(record({ gold: 5 }));
    tap('报警');
    tap('撤离');
    // The second tap of a double tap meets the same button, now "下一题".
    tap('提交答案');
    // Still inside the 400 ms window, so this press is dropped. Were it let through, the log below
    // would also hold nextQuestion.
    tap('下一题');
    await pass(5);

    expect(heard).toEqual([['answerQuestion', 'correct']]);
    expect(screen.getByText('下一题')).toBeOnTheScreen();
    expect(screen.getByTestId('question-information')).toBeOnTheScreen();
    expect(screen.getByText('恭喜你，答对啦！')).toBeOnTheScreen();
    // The server has not said what it paid yet.
    expect(points()).toBeNull();
    expect(sent('QuestionAnswerMutation').map(request => request.variables)).toEqual([{ id: 7, answer: 'B' }]);

    await reply('QuestionAnswerMutation', { answerQuestion: true });
    // The points are read only after the answer has been accepted, and for the user set in
    // beforeEach.
    expect(sent('UserMetaQuery').map(request => request.variables)).toEqual([{ id: 5 }]);
    await reply('UserMetaQuery', meta(11, 105));
    expect(points()).toHaveTextContent('学习积分+1   生活积分+5');
    expect(heard).toEqual([['answerQuestion', 'correct']]);
    expect(sent('QuestionAnswerMutation')).toHaveLength(1);
  });

  it.each([
    ['C then A', 'AC', ['封锁现场', '报警'], 'AC', 'correct', '恭喜你，答对啦！'],
    ['A alone', 'AC', ['报警'], 'A', 'error', '很可惜答错了'],
    ['the wrong single letter', 'B', ['离开岗位'], 'D', 'error', '很可惜答错了'],
  ])('judges %s against %s', async (_case, answer, taps, letters, judgement, title) => {
    knownPoints(10, 100);
    show(record({ answer, gold: 3 }));
    // Taps run in the listed order: the first case picks C before A, yet "AC" is expected to be
    // sent, so the order of choosing must not matter. A alone against "AC" is wrong, since part of
    // the answer is not enough.
    taps.forEach(tap);
    tap('提交答案');
    await pass(5);
    expect(heard).toEqual([['answerQuestion', judgement]]);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(sent('QuestionAnswerMutation')[0]?.variables).toEqual({ id: 7, answer: letters });
    await reply('QuestionAnswerMutation', { answerQuestion: judgement === 'correct' });
    // A wrong answer must lead to a points query as well, because reply throws when there is none
    // to answer.
    await reply('UserMetaQuery', judgement === 'correct' ? meta(11, 103) : meta(10, 100));
    // A wrong answer shows no points at all.
    expect(screen.queryAllByText(/学习积分/)).toHaveLength(judgement === 'correct' ? 1 : 0);
  });

  // What the server does with the answer: it accepts it and pays both kinds of points, one kind or
  // none, or it replies with an error.
  type Settle = 'paid' | 'paid learning only' | 'paid nothing' | 'refused';
  it.each<[string, { wait: number; next: boolean; settle: Settle; shown: string | null; open: boolean }]>([
    ['a quick reply that paid', { wait: 0, next: false, settle: 'paid', shown: '学习积分+1   生活积分+5', open: true }],
    ['a second right answer, which the server pays nothing', { wait: 0, next: false, settle: 'paid nothing', shown: null, open: true }],
    ['a question that pays the learning point alone', { wait: 0, next: false, settle: 'paid learning only', shown: '学习积分+1', open: true }],
    ['a slow reply after an early 下一题', { wait: 420, next: true, settle: 'paid', shown: '学习积分+1   生活积分+5', open: true }],
    ['a reply after the card has closed', { wait: 900, next: false, settle: 'paid', shown: null, open: false }],
    ['a refused answer', { wait: 0, next: false, settle: 'refused', shown: null, open: true }],
  ])('%s: counted and shown at once; the points line shows what the server credited', async (_case, plan) => {
    knownPoints(10, 100);
    show(record({ gold: 5 }));
    tap('撤离');
    tap('提交答案');
    await pass(5);
    expect(heard).toEqual([['answerQuestion', 'correct']]);
    expect(screen.getByText('恭喜你，答对啦！')).toBeOnTheScreen();
    // Waiting 420 ms gets past the 400 ms throttle while the card is still open, so the early 下一题
    // counts. Waiting 900 ms outlasts the card, and the late reply must not bring it back.
    await pass(plan.wait);
    if (plan.next) {
      tap('下一题');
      expect(heard).toEqual([['answerQuestion', 'correct'], ['nextQuestion', undefined]]);
    }
    const [mutation] = sent('QuestionAnswerMutation');
    if (plan.settle === 'refused') {
      // A refusal is a reply with errors, not a lost request: the answer stays counted and the
      // card stays open without points.
      await act(async () => mutation!.respond({ answerQuestion: null }, [{ message: '该题已作答' }]));
    } else {
      await reply('QuestionAnswerMutation', { answerQuestion: true });
      // Compared with the known 10 and 100, these replies mean +1 and +5, +1 alone, or nothing.
      const after = { paid: meta(11, 105), 'paid learning only': meta(11, 100), 'paid nothing': meta(10, 100) }[plan.settle];
      await reply('UserMetaQuery', after);
    }
    await pass(5);
    expect(screen.queryAllByTestId('answer-result-overlay')).toHaveLength(plan.open ? 1 : 0);
    if (plan.shown) {
      expect(points()).toHaveTextContent(plan.shown);
    } else {
      expect(points()).toBeNull();
    }
    // A gain of 0 gold must leave out its part of the line and not show +0.
    if (plan.settle === 'paid learning only') {
      expect(screen.queryByText(/生活积分/)).toBeNull();
    }
    if (plan.settle === 'refused') {
      expect(Toast.fail).toHaveBeenCalledWith('该题已作答');
      expect(sent('UserMetaQuery')).toHaveLength(0);
    }
    // Counted once, whatever the reply; nothing is sent again.
    expect(heard.filter(([name]) => name === 'answerQuestion')).toHaveLength(1);
    expect(sent('QuestionAnswerMutation')).toHaveLength(1);
  });

  it('reads the points before the answer when the phone knows none, so it credits only the difference', async () => {
    // No knownPoints here, so the cache is empty and the view has no starting figures to compare
    // with.
    show(record({ gold: 5 }));
    tap('撤离');
    tap('提交答案');
    await pass();
    // The answer is held back until the points query is answered. Sent earlier, the server could
    // pay before the first reading, and the gain would be lost.
    expect(sent('QuestionAnswerMutation')).toHaveLength(0);
    await reply('UserMetaQuery', meta(10, 100));
    await reply('QuestionAnswerMutation', { answerQuestion: true });
    // The same figures as before the answer, so the difference is 0, although the question itself
    // offers 5 gold.
    await reply('UserMetaQuery', meta(10, 100));
    expect(screen.getByText('恭喜你，答对啦！')).toBeOnTheScreen();
    expect(points()).toBeNull();
  });

  it('credits each of two quick answers with its own points', async () => {
    knownPoints(10, 100);
    const first = show(record({ id: 7, gold: 5 }));
    tap('撤离');
    tap('提交答案');
    // Longer than the card stays open, so the first card is gone and points() can find only the
    // second.
    await pass(900);
    first.view.unmount();
    // The new view shares the event bus with the first, and the ledger is looked up by that bus,
    // so both answers go through one queue.
    show(record({ id: 8, gold: 3 }));
    tap('撤离');
    tap('提交答案');
    await pass(5);
    // The second waits for the first to settle.
    expect(sent('QuestionAnswerMutation')).toHaveLength(1);
    await reply('QuestionAnswerMutation', { answerQuestion: true });
    await reply('UserMetaQuery', meta(11, 105));
    await reply('QuestionAnswerMutation', { answerQuestion: true });
    // The second gain counts from the first one's result: 12 - 11 = 1 and 108 - 105 = 3. Counted
    // from the seeded 10 and 100 it would read +2 and +8.
    await reply('UserMetaQuery', meta(12, 108));
    expect(points()).toHaveTextContent('学习积分+1   生活积分+3');
  });

  it('closes the result 800 ms after it appeared', async () => {
    knownPoints(10, 100);
    show(record({ gold: 0 }));
    tap('撤离');
    tap('提交答案');
    await pass();
    await reply('QuestionAnswerMutation', { answerQuestion: true });
    await reply('UserMetaQuery', meta(11, 100));
    // 800 ms from the end of its appearing (the overlay layer takes a few ms more).
    await pass(780);
    expect(screen.getByTestId('answer-result-overlay')).toBeOnTheScreen();
    await pass(40);
    expect(screen.queryByTestId('answer-result-overlay')).toBeNull();
  });

  it('opens no result for the answer that completes a round', async () => {
    knownPoints(10, 100);
    // The second argument marks the answer as completing a round.
    show(record(), true);
    tap('撤离');
    tap('提交答案');
    await pass();
    expect(heard).toEqual([['answerQuestion', 'correct']]);
    // The answer is still sent and the points are still read; only the card is left out.
    await reply('QuestionAnswerMutation', { answerQuestion: true });
    await reply('UserMetaQuery', meta(11, 100));
    await pass(10);
    expect(screen.queryByTestId('answer-result-overlay')).toBeNull();
  });

  it('acts on the main button at most once per 400 ms, on the leading edge', async () => {
    show(record());
    tap('撤离');
    tap('提交答案');
    // The first 下一题 comes 100 ms after the submit and is dropped. At 500 ms the window is over, so
    // the next press acts, and its twin right behind it is dropped again.
    await pass(100);
    tap('下一题');
    expect(heard.filter(([name]) => name === 'nextQuestion')).toHaveLength(0);
    await pass(400);
    tap('下一题');
    tap('下一题');
    expect(heard.filter(([name]) => name === 'nextQuestion')).toHaveLength(1);
  });

  it('moves on from a record answered earlier in the run', async () => {
    // An answerResult on the record makes the store start as answered: the information shows and
    // the button moves on without judging or sending.
    show(record({ answerResult: 'error' }));
    expect(screen.getByTestId('question-information')).toBeOnTheScreen();
    tap('下一题');
    expect(heard).toEqual([['nextQuestion', undefined]]);
    expect(api.requests).toHaveLength(0);
  });
});

describe('an answer the server did not take', () => {
  it('offline: says so and judges, counts and locks nothing; once online the same answer goes', async () => {
    // Set before the tap, because the footer asks for the network state when pressed.
    deviceStore.setNetInfo(netState({ isConnected: false, type: 'none' }));
    knownPoints(10, 100);
    show(record({ gold: 5 }));
    tap('撤离');
    tap('提交答案');
    await pass(5);
    expect(Toast.fail).toHaveBeenCalledWith(OFFLINE_TEXT);
    expect(api.requests).toHaveLength(0);
    // An empty log shows that no judgement was announced, so a listener has nothing to take back.
    expect(heard).toEqual([]);
    expect(screen.queryByText('恭喜你，答对啦！')).toBeNull();
    expect(screen.queryByTestId('question-information')).toBeNull();

    deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
    // The offline press opened a throttle window too; without this wait the second submit would be
    // dropped.
    await pass(400);
    tap('提交答案');
    await pass(5);
    expect(heard).toEqual([['answerQuestion', 'correct']]);
    expect(sent('QuestionAnswerMutation').map(request => request.variables)).toEqual([{ id: 7, answer: 'B' }]);
  });

  it('an answer lost on the way is taken back: the card closes, the count is withdrawn, and it can be sent again', async () => {
    knownPoints(10, 100);
    show(record({ gold: 5 }));
    tap('撤离');
    tap('提交答案');
    await pass(5);
    expect(screen.getByText('恭喜你，答对啦！')).toBeOnTheScreen();
    // The request itself fails, unlike a refusal, which is a reply. This is the case that takes
    // the answer back.
    await act(async () => sent('QuestionAnswerMutation')[0]!.fail('Network request failed'));
    await pass(20);
    expect(Toast.fail).toHaveBeenCalledWith(OFFLINE_TEXT);
    // Both events carry the same judgement, so a count made from the first can be undone from the
    // second.
    expect(heard).toEqual([
      ['answerQuestion', 'correct'],
      ['answerWithdrawn', 'correct'],
    ]);
    expect(screen.queryByTestId('answer-result-overlay')).toBeNull();
    expect(screen.queryByTestId('question-information')).toBeNull();
    expect(sent('UserMetaQuery')).toHaveLength(0);

    // Gets past the window opened by the first submit. The letter chosen before is still selected,
    // so no new choice is tapped.
    await pass(400);
    tap('提交答案');
    await pass(5);
    expect(sent('QuestionAnswerMutation')).toHaveLength(2);
    await reply('QuestionAnswerMutation', { answerQuestion: true });
    await reply('UserMetaQuery', meta(11, 105));
    // The lost attempt left the seeded 10 and 100 in place, so the second one is credited in full.
    expect(points()).toHaveTextContent('学习积分+1   生活积分+5');
  });

  it('an answer whose reply arrives after the view went away was counted when given, and shows nothing later', async () => {
    // Watches the call itself, since an overlay that opened and closed again would escape a look
    // at the screen.
    const result = jest.spyOn(AnswerResultOverlay, 'show');
    knownPoints(10, 100);
    const { view } = show(record());
    tap('撤离');
    tap('提交答案');
    // Unmounts before any time has passed, so the 1 ms result timer is still pending and has to be
    // cleared.
    view.unmount();
    await pass();
    expect(heard).toEqual([['answerQuestion', 'correct']]);
    // Throws if the answer was not sent, so this also shows that leaving the view does not cancel
    // the sending.
    await reply('QuestionAnswerMutation', { answerQuestion: true });
    await reply('UserMetaQuery', meta(11, 100));
    await pass(10);
    expect(result).not.toHaveBeenCalled();
  });
});

describe('footer tools', () => {
  it.each([
    [{ count_likes: 0, count_comments: 0 }, '点赞', '评论'],
    [{ count_likes: 1000, count_comments: 12 }, '点赞 1k', '评论12'],
  ])('%j reads %s and %s', (counts, like, comment) => {
    // A count of 0 shows the bare word, 1000 is shortened to 1k, and the like text has a space
    // before its number where the comment text has none.
    show(record(counts));
    expect(screen.getByText(like)).toBeOnTheScreen();
    expect(screen.getByText(comment)).toBeOnTheScreen();
  });

  it('reads the comment count from the cache, so a comment sent from the sheet shows', async () => {
    // Puts the question into the cache with the same 12 as the record, so a later change on screen
    // can come only from the cache.
    api.client.writeFragment({
      fragment: QuestionCommentCountFragment,
      id: 'Question:7',
      data: { __typename: 'Question', count_comments: 12 } as never,
    });
    // The screen holds a copy of the record, which no comment writes into.
    show(record({ count_comments: 12 }));
    expect(screen.getByText('评论12')).toBeOnTheScreen();
    act(() => {
      api.client.cache.modify({ id: 'Question:7', fields: { count_comments: (count: unknown) => Number(count) + 1 } });
    });
    // Waits for the text, because the cache tells its watchers of a change asynchronously.
    expect(await screen.findByText('评论13')).toBeOnTheScreen();
  });

  it('asks the screen for the comments of this question', () => {
    const question = record();
    show(question);
    tap('评论');
    // The payload is the question record, so the listener knows whose comments to open.
    expect(heard).toEqual([['showComment', question]]);
  });

  it('likes at once and puts the like back when the server refuses it', async () => {
    show(record({ liked: false, count_likes: 3 }));
    tap('点赞 3');
    // Checked before any time passes: the count moves from 3 to 4 without waiting for the server.
    expect(screen.getByText('点赞 4')).toBeOnTheScreen();
    await pass();
    expect(sent('ToggleLikeMutation').map(request => request.variables)).toEqual([
      { likable_id: 7, likable_type: 'questions' },
    ]);
    // The errors in the reply undo the like and bring back 3.
    await reply('ToggleLikeMutation', { toggleLike: null }, [{ message: '操作过于频繁' }]);
    expect(screen.getByText('点赞 3')).toBeOnTheScreen();
  });

  it('keeps quick like presses in step with the server when one of them fails', async () => {
    show(record({ liked: false, count_likes: 3 }));
    expect(screen.getByRole('button', { name: '点赞 3' })).not.toBeSelected();
    tap('点赞 3');
    expect(screen.getByRole('button', { name: '点赞 4' })).toBeSelected();
    tap('点赞 4');
    // The three presses show 4, 3 and 4, each drawn before a reply has arrived.
    tap('点赞 3');
    await pass();
    const [first, second, third] = sent('ToggleLikeMutation');
    await act(async () => first?.respond({ toggleLike: { id: 1, likable_id: 7, likable_type: 'questions' } }));
    // Only the middle request fails. The server then holds two toggles, on and off again, so the
    // view must end at 3 and not liked, although the last press showed 4.
    await act(async () => second?.fail());
    await act(async () => third?.respond({ toggleLike: { id: 1, likable_id: 7, likable_type: 'questions' } }));
    await pass(1);
    // Two toggles took effect: not liked, as before.
    expect(screen.getByText('点赞 3')).toBeOnTheScreen();
  });

  it('favourites at once, and offline puts the favourite back', async () => {
    show(record({ favorite_status: false }));
    expect(screen.getByRole('button', { name: '收藏' })).not.toBeSelected();
    tap('收藏');
    expect(screen.getByText('已收藏')).toBeOnTheScreen();
    // A toggle: its state tells, not only its word.
    expect(screen.getByRole('button', { name: '已收藏' })).toBeSelected();
    await pass();
    expect(sent('ToggleFavoriteMutation').map(request => request.variables)).toEqual([{ id: 7, type: 'QUESTION' }]);
    // A reply without errors leaves the favourite as the press set it.
    await reply('ToggleFavoriteMutation', { toggleFavorite: { id: 7 } });
    expect(screen.getByText('已收藏')).toBeOnTheScreen();

    deviceStore.setNetInfo(netState({ isConnected: false, type: 'none' }));
    // Offline the press may flip the flag for a moment, but it must end where it was. The count of
    // one mutation shows that nothing reached the client's requests.
    tap('已收藏');
    await pass(1);
    expect(screen.getByText('已收藏')).toBeOnTheScreen();
    expect(sent('ToggleFavoriteMutation')).toHaveLength(1);
  });

  it('hides while a question video fills the screen', () => {
    show(record());
    // The flag is changed inside a MobX action, and act lets the observing view redraw before the
    // check.
    act(() =>
      runInAction(() => {
        appStore.isFullScreen = true;
      }),
    );
    expect(screen.queryByTestId('answer-footer')).toBeNull();
  });
});
