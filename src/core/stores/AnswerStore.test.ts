/*
 * Tests the answering state of one question and the list that holds several. The usual path is to
 * tap letters, judge the choice and write the result into the caller's record, which a later store
 * on the same record then reads. Several tests therefore build a second store from one record to
 * see what carried over.
 */
import { autorun } from 'mobx';
import { AnswerStore, QuestionsStore, type QuestionRecord } from '.';

describe('AnswerStore', () => {
  // Columns are the answer, the taps in order, the resulting selection and the verdict. An answer
  // longer than one letter makes the question multiple choice. With "CA", tapping C then A keeps
  // "AC"; the answer is sorted to "AC" before comparing, so the verdict is correct.
  it.each<[string, string, string[], string, 'correct' | 'error']>([
    ['single choice replaces the choice', 'B', ['A', 'B'], 'B', 'correct'],
    ['single choice: a second tap unchooses', 'A', ['A', 'A'], '', 'error'],
    ['multiple choice sorts the letters', 'AC', ['C', 'A'], 'AC', 'correct'],
    ['multiple choice: a second tap removes one letter', 'AC', ['A', 'C', 'A'], 'C', 'error'],
    ['multiple choice: extra letter is wrong', 'AC', ['D', 'C', 'A'], 'ACD', 'error'],
    ['a server answer held out of order matches the sorted choice', 'CA', ['C', 'A'], 'AC', 'correct'],
    ['a server answer held out of order: a missing letter is wrong', 'CA', ['A'], 'A', 'error'],
    ['nothing chosen is wrong', 'A', [], '', 'error'],
  ])('%s', (_name, answer, taps, selected, result) => {
    const question: QuestionRecord = { id: 1, answer, status: 1 };
    const store = new AnswerStore(question);
    // Stays empty in the row without taps, which matches the untouched selection.
    let last = '';
    taps.forEach(letter => {
      last = store.selectAnswer(letter);
    });
    expect(store.selectedAnswers).toBe(selected);
    expect(last).toBe(selected);
    // Choosing alone judges nothing; the result stays at miss until answerQuestion.
    expect(store.answered).toBe(false);
    expect(store.answerResult).toBe('miss');

    expect(store.answerQuestion()).toBe(result);
    expect(store.answered).toBe(true);
    expect(store.answerResult).toBe(result);
    // Written into the caller's own record.
    expect(question.answerResult).toBe(result);
  });

  // Writing to a frozen object throws in strict mode, so the store skips records that are not
  // extensible and keeps the result only in itself.
  it('judges a frozen record, as the client hands out cached results, without writing into it', () => {
    const question: QuestionRecord = Object.freeze({ id: 2, answer: 'AC', status: 1 });
    const store = new AnswerStore(question);
    store.selectAnswer('C');
    store.selectAnswer('A');
    expect(store.answerQuestion()).toBe('correct');
    expect(store).toMatchObject({ answered: true, answerResult: 'correct' });
    expect(question.answerResult).toBeUndefined();
  });

  it('reads review state, kind and exam order from the record', () => {
    const single = new AnswerStore({ answer: 'A', status: 0 });
    expect(single).toMatchObject({ isAudit: true, isMultiple: false, isExam: false, order: -1 });
    const multiple = new AnswerStore({ answer: 'AB', status: 1 }, 3);
    expect(multiple).toMatchObject({ isAudit: false, isMultiple: true, isExam: true, order: 3 });
    // Position 0 counts as an exam because the constructor tests for a missing order, not a falsy
    // one.
    expect(new AnswerStore({ answer: 'A' }, 0)).toMatchObject({ isExam: true, order: 0 });
  });

  it('starts answered for an answered record, taking over neither choice nor result', () => {
    const question: QuestionRecord = { answer: 'B', status: 1 };
    const first = new AnswerStore(question);
    first.selectAnswer('A');
    first.answerQuestion();

    // The record now holds "error", since A was chosen for B. That alone makes the new store
    // answered; its own result and choice start afresh.
    const again = new AnswerStore(question);
    expect(again).toMatchObject({ answered: true, answerResult: 'miss', selectedAnswers: '' });
  });

  it('reopens an answer that never reached the server, keeping the choice', () => {
    const question: QuestionRecord = { answer: 'B', status: 1 };
    const store = new AnswerStore(question);
    store.selectAnswer('B');
    store.answerQuestion();
    // Reopening also deletes the result from the record; otherwise a new store on it would start
    // as answered.
    store.reopen();
    expect(store).toMatchObject({ answered: false, answerResult: 'miss', selectedAnswers: 'B' });
    expect(new AnswerStore(question).answered).toBe(false);
  });

  it('binds its actions and reports each change to observers', () => {
    const store = new AnswerStore({ answer: 'AB', status: 1 });
    const seen: string[] = [];
    // autorun runs once at creation, which gives the first entry. auditQuestion adds none, because
    // the callback does not read isAudited.
    const dispose = autorun(() => seen.push(`${store.selectedAnswers}:${store.answerResult}`));
    // Taken off the store on purpose: without automatic binding, these calls would lose their
    // this.
    const { selectAnswer, answerQuestion, auditQuestion } = store;
    selectAnswer('B');
    selectAnswer('A');
    answerQuestion();
    auditQuestion();
    dispose();
    expect(seen).toEqual([':miss', 'B:miss', 'AB:miss', 'AB:correct']);
    expect(store.isAudited).toBe(true);
  });
});

describe('QuestionsStore', () => {
  it('replaces its list and resets the position', () => {
    const a = { id: 1 };
    const store = new QuestionsStore([a]);
    // The list is observed shallowly, so its items remain the caller's own objects.
    expect(store.questions[0]).toBe(a);
    store.viewableItemIndex = 4;
    const { addQuestions, reset } = store;
    // Replaces the list rather than appending, so id 1 is gone; the position changes only through
    // reset.
    addQuestions([{ id: 2 }, { id: 3 }]);
    reset();
    expect(store.questions.map(q => q.id)).toEqual([2, 3]);
    expect(store.viewableItemIndex).toBe(0);
  });
});
