// The Learning screens; each is registered by route name in ../index.ts.
export { AuditRule } from './AuditRule';
export { QuestionBank } from './QuestionBank';
export { VideoExplanation } from './VideoExplanation';
export { Answer } from './Answer';
export { QuestionDetail } from './Question';
export { CommentItemRoute } from './shared';
