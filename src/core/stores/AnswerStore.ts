import { makeAutoObservable, observableRef, observableShallow } from 'mobx';

export type AnswerResult = 'miss' | 'correct' | 'error';

/** A question as the question views hand it over; `answerResult` is written by `AnswerStore`. */
export interface QuestionRecord {
  id?: number | string;
  answer?: string | null;
  status?: number | null;
  answerResult?: AnswerResult;
  [key: string]: unknown;
}

function sortedLetters(letters: string): string {
  return letters.split('').sort().join('');
}

/** The answering state of one question while one question view shows it. */
export class AnswerStore {
  question: QuestionRecord;
  order = -1;
  answered: boolean;
  isAudited = false;
  isAudit: boolean;
  isMultiple: boolean;
  isExam = false;
  selectedAnswers = '';
  answerResult: AnswerResult = 'miss';

  constructor(question: QuestionRecord, order?: number) {
    this.question = question;
    this.answered = Boolean(question.answerResult);
    this.isAudit = question.status === 0;
    this.isMultiple = String(question.answer ?? '').length > 1;
    if (order !== undefined && order !== null) {
      this.isExam = true;
      this.order = order;
    }
    // The record stays the caller's own object: the result is written into it.
    makeAutoObservable(this, { question: observableRef }, { autoBind: true });
  }

  selectAnswer(letter: string): string {
    const chosen = new Set(this.selectedAnswers.split('').filter(Boolean));
    if (chosen.has(letter)) {
      chosen.delete(letter);
    } else {
      if (!this.isMultiple) {
        chosen.clear();
      }
      chosen.add(letter);
    }
    this.selectedAnswers = [...chosen].sort().join('');
    return this.selectedAnswers;
  }

  answerQuestion(): AnswerResult {
    this.answered = true;
    const chosen = this.selectedAnswers;
    // The server may hold the letters in any order ("CA"); the choice is kept sorted.
    const result: AnswerResult = chosen !== '' && chosen === sortedLetters(String(this.question.answer ?? '')) ? 'correct' : 'error';
    this.answerResult = result;
    // A record straight from the client's cache is frozen and is never written in place.
    if (Object.isExtensible(this.question)) {
      this.question.answerResult = result;
    }
    return result;
  }

  /** An answer that never reached the server: the question can be answered again, as chosen. */
  reopen() {
    this.answered = false;
    this.answerResult = 'miss';
    if (Object.isExtensible(this.question)) {
      delete this.question.answerResult;
    }
  }

  auditQuestion() {
    this.isAudited = true;
  }
}

/** A list of questions with the position in view. */
export class QuestionsStore {
  correctCount = 0;
  questions: QuestionRecord[] = [];
  viewableItemIndex = 0;

  constructor(questions?: QuestionRecord[]) {
    if (questions) {
      this.questions = questions;
    }
    makeAutoObservable(this, { correctCount: false, questions: observableShallow }, { autoBind: true });
  }

  addQuestions(list: QuestionRecord[]) {
    this.questions = list;
  }

  reset() {
    this.viewableItemIndex = 0;
  }
}
