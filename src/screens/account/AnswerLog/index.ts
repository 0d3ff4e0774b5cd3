export { AnswerLog } from './AnswerLog';
