import { action, makeObservable, observableRef, reaction } from 'mobx';
import type { AnswerJudgement } from '../../../core/events';
import type { QuestionBatch, QuestionData } from '../shared';

/** Answers per round; a round grows to 100 while ads are off. */
export const ROUND_SIZE = 5;
export const ROUND_SIZE_WITHOUT_ADS = 100;
/** The round's card opens this long after its last answer, once the footer has gone on. */
export const ROUND_CARD_DELAY_MS = 1;

export interface ShownQuestion {
  question: QuestionData;
  /** Answering this question completes the round: its footer opens no result card. */
  showAnswerResult: boolean;
  /** Tells two showings of one question apart, so each gets a view and a store of its own. */
  serial: number;
}

/** The counts a round's card shows. */
export interface RoundEnd {
  answerCount: number;
  errorCount: number;
}

/** What the page shows, by precedence. */
export type AnswerContent =
  | { kind: 'offline' }
  | { kind: 'error' }
  | { kind: 'question'; shown: ShownQuestion }
  | { kind: 'empty' }
  | { kind: 'loading' };

interface Outcome {
  shown: ShownQuestion | null;
  empty: boolean;
  /** The failure of the last read, kept but not shown. */
  failure: QuestionBatch['failure'];
  /** The last read found no connection. */
  offline: boolean;
}

/**
 * The rules of one answering screen: the stream of questions read batch by batch, the round's
 * tally, when a round ends and what its card shows. It draws nothing and sets no timer: the
 * screen reads batches, hears the question views' events, and drives the card's delay
 * (`followRoundCard`).
 */
export class AnswerRound {
  /** What the last read or step left to show. */
  outcome: Outcome = { shown: null, empty: false, failure: null, offline: false };
  /** A round has ended and its card waits for its delay. */
  cardDue: RoundEnd | null = null;

  // The tally and the buffer are not drawn: changing them redraws nothing.
  private readonly buffer: QuestionData[] = [];
  private answers = 0;
  private errors = 0;
  // The round the last counted answer ended, while no answer has been counted after it.
  private ended: RoundEnd | null = null;
  private serial = 0;
  private closed = false;

  /** `roundSize` is fixed for the life of the screen. */
  constructor(readonly roundSize: number) {
    makeObservable(this, {
      outcome: observableRef,
      cardDue: observableRef,
      next: action,
      receive: action,
      count: action,
      withdraw: action,
      openCard: action,
    });
  }

  /** The question shown: the one the comment sheet and the menu act on. */
  get current(): QuestionData | undefined {
    return this.outcome.shown?.question;
  }

  get content(): AnswerContent {
    const { shown, empty, failure, offline } = this.outcome;
    if (offline) {
      return { kind: 'offline' };
    }
    if (failure) {
      return { kind: 'error' };
    }
    if (shown) {
      return { kind: 'question', shown };
    }
    return empty ? { kind: 'empty' } : { kind: 'loading' };
  }

  /** The bar's menu acts on the question shown, and only while no failure stands over it. */
  get menuShown(): boolean {
    return this.content.kind === 'question';
  }

  /**
   * Shows the next question of the buffer. False when the buffer has run out: the placeholder
   * shows, and the screen reads the next batch.
   */
  next(): boolean {
    const question = this.buffer.shift();
    if (!question) {
      this.outcome = { ...this.outcome, shown: null };
      return false;
    }
    this.serial += 1;
    this.outcome = {
      shown: { question, showAnswerResult: (this.answers + 1) % this.roundSize === 0, serial: this.serial },
      empty: false,
      failure: null,
      offline: false,
    };
    return true;
  }

  /**
   * A read's outcome replaces the one before: its questions (the first of them shown), or, when it
   * brought none, the offline view, the error view (a failure that brought no reply) or the empty
   * view (an empty batch, or a reply with server errors in place of questions).
   */
  receive(batch: QuestionBatch): void {
    if (this.closed) {
      return;
    }
    if (batch.questions.length > 0) {
      this.buffer.push(...(batch.questions as QuestionData[]));
      this.next();
      return;
    }
    this.outcome = { shown: null, empty: true, failure: batch.failure, offline: batch.offline };
  }

  /** Counts one answer; the round's last answer ends it, and its card is due with its counts. */
  count(result: AnswerJudgement): void {
    this.ended = null;
    this.answers += 1;
    if (result === 'error') {
      this.errors += 1;
    }
    if (this.answers % this.roundSize !== 0) {
      return;
    }
    const round = { answerCount: this.answers, errorCount: this.errors };
    this.answers = 0;
    this.errors = 0;
    this.ended = round;
    this.cardDue = round;
  }

  /**
   * An answer that never reached the server leaves the tally. A round it ended is not over: its
   * card is no longer due, and true tells the screen to close the card if it opened.
   */
  withdraw(result: AnswerJudgement): boolean {
    const error = result === 'error' ? 1 : 0;
    const ended = this.ended;
    this.ended = null;
    if (ended) {
      this.cardDue = null;
      this.answers = ended.answerCount - 1;
      this.errors = ended.errorCount - error;
      return true;
    }
    this.answers = Math.max(0, this.answers - 1);
    this.errors = Math.max(0, this.errors - error);
    return false;
  }

  /** The due card's delay has passed: the counts it opens with, or null when none is due. */
  openCard(): RoundEnd | null {
    const due = this.cardDue;
    this.cardDue = null;
    return due;
  }

  /** The screen opened (again, after a `close`). */
  open(): void {
    this.closed = false;
  }

  /** The screen closed: a read still under way lands nowhere. */
  close(): void {
    this.closed = true;
  }
}

/**
 * Drives the delay of `round`'s card: each due card opens through `show` after
 * `ROUND_CARD_DELAY_MS`, unless it stops being due first. The returned function stops it and
 * cancels a delay under way.
 */
export function followRoundCard(round: AnswerRound, show: (end: RoundEnd) => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer) {
      clearTimeout(timer);
      timer = null;
    }
  };
  const stop = reaction(
    () => round.cardDue,
    due => {
      cancel();
      if (!due) {
        return;
      }
      timer = setTimeout(() => {
        timer = null;
        const end = round.openCard();
        if (end) {
          show(end);
        }
      }, ROUND_CARD_DELAY_MS);
    },
  );
  return () => {
    stop();
    cancel();
  };
}
