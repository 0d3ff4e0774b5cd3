import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import type { QuestionRecord } from '../stores';
import { EventEmitter } from './EventEmitter';

export type AnswerJudgement = 'correct' | 'error';

/** What a question view tells the screen that holds it. */
export type QuestionEventMap = {
  /** Open the comments of the question shown; the payload is that question. */
  showComment: QuestionRecord;
  /** Show the next question. */
  nextQuestion: void;
  /** One answer was judged. */
  answerQuestion: AnswerJudgement;
  /** An answer judged earlier never reached the server: it no longer counts. */
  answerWithdrawn: AnswerJudgement;
};

export type QuestionEvents = EventEmitter<QuestionEventMap>;

/** The app-wide emitter: question views outside any `QuestionEventsProvider` talk through it. */
export const appEvents: QuestionEvents = new EventEmitter<QuestionEventMap>();

/** A separate channel, for a screen that must hear only its own question views. */
export function createQuestionEvents(): QuestionEvents {
  return new EventEmitter<QuestionEventMap>();
}

const QuestionEventsContext = createContext<QuestionEvents>(appEvents);

export function QuestionEventsProvider({ events, children }: { events: QuestionEvents; children: ReactNode }) {
  return <QuestionEventsContext.Provider value={events}>{children}</QuestionEventsContext.Provider>;
}

/** The channel the question views of this tree emit on. */
export function useQuestionEvents(): QuestionEvents {
  return useContext(QuestionEventsContext);
}

/**
 * Listens to `name` on `events` while the calling component is mounted; the
 * latest `listener` is called, so it need not be stable.
 */
export function useEventListener<K extends keyof QuestionEventMap>(
  events: QuestionEvents,
  name: K,
  listener: (payload: QuestionEventMap[K]) => void,
): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => events.listen(name, payload => latest.current(payload)), [events, name]);
}
