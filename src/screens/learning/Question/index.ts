export { QuestionDetail } from './QuestionDetail';
