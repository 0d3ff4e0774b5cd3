/*
 * Drives `AnswerRound` directly, with no screen: batches go in through `receive`, answers through
 * `count` and `withdraw`, and the results are read back from `content`, `current`, `menuShown` and
 * `cardDue`. The order within a step matters, because `next` works out the `showAnswerResult` mark
 * from the answers counted so far, so an answer is counted before the stream moves on. The last
 * block adds `followRoundCard`, which turns a due card into a timer, and runs it on fake time.
 */
import { autorun } from 'mobx';
import type { AnswerJudgement } from '../../../core/events';
import type { QuestionBatch, QuestionData } from '../shared';
import { AnswerRound, followRoundCard, ROUND_CARD_DELAY_MS, type RoundEnd } from './answerRound';

/**
 * Only `id` and `status` are filled in, and the cast hides the rest. The round itself never reads
 * `status`: a question stays out of the tally only because nobody calls `count` for it.
 */
const question = (id: number, status = 1) => ({ id, status }) as QuestionData;
const batch = (...questions: QuestionData[]): QuestionBatch => ({ questions, failure: null, offline: false });
const EMPTY = batch();
const FAILED: QuestionBatch = { questions: [], failure: { message: 'Network error' }, offline: false };
const OFFLINE: QuestionBatch = { questions: [], failure: null, offline: true };

/** A round of `size` fed with plenty of questions. */
function started(size: number) {
  // The 300 questions outlast the longest case, which moves on 100 times, so `next` does not run
  // out of buffer in the tests that use this helper. `receive` already shows question 1.
  const round = new AnswerRound(size);
  round.receive(batch(...Array.from({ length: 300 }, (_, i) => question(i + 1))));
  return round;
}

const shownId = (round: AnswerRound) => round.current?.id;
const showAnswerResult = (round: AnswerRound) =>
  round.content.kind === 'question' ? round.content.shown.showAnswerResult : undefined;

/** Answers the question shown with each result, moving on after each. */
function answerAll(round: AnswerRound, results: AnswerJudgement[]) {
  for (const result of results) {
    round.count(result);
    // Moving on leaves `cardDue` alone, so a card made due by the last result can still be checked
    // after this call.
    round.next();
  }
}

describe('AnswerRound', () => {
  // Each row gives the case name, the round size, the answers in order and the card expected to be
  // due. With size 5 the fifth answer makes 5 % 5 zero, and the two 'error' results become
  // `errorCount` 2.
  it.each<[string, number, AnswerJudgement[], RoundEnd | null]>([
    ['four answers end no round', 5, ['correct', 'error', 'correct', 'correct'], null],
    ['the fifth ends it with its counts', 5, ['correct', 'error', 'correct', 'correct', 'error'], { answerCount: 5, errorCount: 2 }],
    ['a round of 100 ends on the hundredth', 100, [...Array(59).fill('correct'), ...Array(41).fill('error')], { answerCount: 100, errorCount: 41 }],
    ['a round of 100 is not over at 99', 100, Array(99).fill('correct'), null],
  ])('tallies the answers: %s', (_case, size, results, due) => {
    const round = started(size);
    answerAll(round, results);
    expect(round.cardDue).toEqual(due);
  });

  it('starts each round from zero and marks the question whose answer will end it', () => {
    const round = started(5);
    const marks: Array<boolean | undefined> = [];
    for (let i = 0; i < 10; i++) {
      // The mark is read before counting because it was fixed when the question was shown. The
      // fifth question appears with four answers counted, and (4 + 1) % 5 is 0, so its mark is
      // true.
      marks.push(showAnswerResult(round));
      round.count(i === 0 ? 'error' : 'correct');
      if (round.cardDue) {
        // Opening the card also clears `cardDue`. Otherwise this branch would run again at i = 5
        // with the first round's counts.
        expect(round.openCard()).toEqual(i === 4 ? { answerCount: 5, errorCount: 1 } : { answerCount: 5, errorCount: 0 });
      }
      round.next();
    }
    expect(marks).toEqual([false, false, false, false, true, false, false, false, false, true]);
    expect(round.cardDue).toBeNull();
  });

  it('leaves review items out and runs a round across batches', () => {
    const round = new AnswerRound(3);
    round.receive(batch(question(1), question(2, 0), question(3)));
    // Answers counted here are 1 for question 1 and 2 for question 3. The tally survives the empty
    // buffer, so question 4 is marked as the third of three.
    round.count('correct');
    round.next();
    // The review item moves on without an answer.
    expect(shownId(round)).toBe(2);
    round.next();
    round.count('correct');
    // The buffer has run out: the placeholder shows while the next batch is read.
    expect(round.next()).toBe(false);
    expect(round.content).toEqual({ kind: 'loading' });
    round.receive(batch(question(4), question(5)));
    expect(shownId(round)).toBe(4);
    expect(showAnswerResult(round)).toBe(true);
    round.count('error');
    expect(round.cardDue).toEqual({ answerCount: 3, errorCount: 1 });
  });

  it('takes back an answer that never reached the server', () => {
    const round = started(5);
    answerAll(round, ['error', 'correct']);
    // The tally goes from two answers with one error to one answer with none. False means that no
    // round had ended, so there is no card to close.
    expect(round.withdraw('error')).toBe(false);
    answerAll(round, ['correct', 'correct', 'correct']);
    // One answer was taken back: four counted so far, the next ends the round.
    expect(round.cardDue).toBeNull();
    expect(showAnswerResult(round)).toBe(true);
    // The round's last answer taken back: the round is not over, its card is no longer due.
    round.count('error');
    expect(round.withdraw('error')).toBe(true);
    expect(round.cardDue).toBeNull();
    round.count('correct');
    // The withdrawal put the tally back to four answers and no errors, so this correct answer ends
    // the round a second time with clean counts.
    expect(round.openCard()).toEqual({ answerCount: 5, errorCount: 0 });
    // Once an answer has been counted after the round's end, a withdrawal reopens nothing.
    round.next();
    round.count('error');
    expect(round.withdraw('error')).toBe(false);
    // Taking back more than was counted leaves the tally at zero.
    expect(round.withdraw('error')).toBe(false);
    // Without the floor at zero the tally would stand at -1 here, and five more answers would
    // reach only 4 and end no round.
    answerAll(round, ['error', 'error', 'error', 'error', 'error']);
    expect(round.cardDue).toEqual({ answerCount: 5, errorCount: 5 });
  });

  it.each<[string, QuestionBatch, string, boolean]>([
    ['an empty batch shows the empty view', EMPTY, 'empty', false],
    ['a failed read shows the error view', FAILED, 'error', false],
    ['no connection shows the offline view', OFFLINE, 'offline', false],
    ['questions show the first of them', batch(question(7), question(8)), 'question', true],
  ])('replaces the outcome of the read before: %s', (_case, read, kind, menu) => {
    const round = new AnswerRound(5);
    expect(round.content).toEqual({ kind: 'loading' });
    // A failure comes first in every row, so a flag left over from it would show: `content` ranks
    // a failure above both a question and the empty view.
    round.receive(FAILED);
    round.receive(read);
    expect(round.content.kind).toBe(kind);
    expect(round.menuShown).toBe(menu);
  });

  it('changes nothing the screen draws while it counts', () => {
    const round = started(5);
    // What the screen reads when it draws.
    const read = () => [round.content, round.menuShown, round.current];
    let draws = 0;
    const stop = autorun(() => {
      read();
      draws += 1;
    });
    answerAll(round, ['correct', 'error']);
    round.count('correct');
    round.withdraw('correct');
    stop();
    // The first draw, then one for each question moved on to.
    expect(draws).toBe(3);
  });

  it('gives each showing a serial of its own, also for the same record', () => {
    const round = new AnswerRound(5);
    // The same object is queued twice, so only the serial can tell the showings apart. The page
    // uses it as the React key, which gives the second showing a fresh view and answering store.
    const same = question(1);
    round.receive(batch(same, same));
    const first = round.content.kind === 'question' ? round.content.shown.serial : 0;
    round.next();
    expect(round.content).toMatchObject({ kind: 'question', shown: { question: same, serial: first + 1 } });
  });

  it('once closed, takes no batch until opened again', () => {
    const round = new AnswerRound(5);
    round.close();
    round.receive(batch(question(1)));
    expect(round.content).toEqual({ kind: 'loading' });
    round.open();
    round.receive(batch(question(2)));
    // Seeing 2 rather than 1 also proves that the batch received while closed was not kept in the
    // buffer.
    expect(shownId(round)).toBe(2);
  });
});

describe('followRoundCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens a due card after its delay, unless it stops being due first or the screen stops following', () => {
    // With a round size of 1 every answer ends a round and makes a card due.
    const round = started(1);
    const shown: RoundEnd[] = [];
    // Following starts before the first answer because a MobX `reaction` responds to changes, not
    // to the value it finds at the start.
    const stop = followRoundCard(round, end => shown.push(end));

    round.count('error');
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(ROUND_CARD_DELAY_MS);
    expect(shown).toEqual([{ answerCount: 1, errorCount: 1 }]);
    expect(round.cardDue).toBeNull();

    // Taken back before the delay ends: nothing opens.
    round.next();
    round.count('correct');
    round.withdraw('correct');
    // Clearing `cardDue` triggers the reaction again, which cancels the timer at once instead of
    // leaving it to find nothing due.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(ROUND_CARD_DELAY_MS);
    expect(shown).toHaveLength(1);

    round.count('correct');
    // Stopping while the delay is under way has to clear the timer too, since disposing the
    // reaction alone would still let the card open.
    stop();
    jest.advanceTimersByTime(ROUND_CARD_DELAY_MS);
    expect(shown).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
