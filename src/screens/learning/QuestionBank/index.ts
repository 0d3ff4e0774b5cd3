export { QuestionBank } from './QuestionBank';
