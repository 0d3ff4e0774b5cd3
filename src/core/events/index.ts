export { EventEmitter } from './EventEmitter';
export type { EventMap, Listener } from './EventEmitter';
export {
  appEvents,
  createQuestionEvents,
  QuestionEventsProvider,
  useQuestionEvents,
  useEventListener,
} from './questionEvents';
export type { AnswerJudgement, QuestionEventMap, QuestionEvents } from './questionEvents';
