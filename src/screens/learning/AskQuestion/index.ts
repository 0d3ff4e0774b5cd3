export { AskQuestion } from './AskQuestion';
