// The Learning screens; each is registered by route name in ../index.ts.
export { AuditRule } from './AuditRule';
export { QuestionBank } from './QuestionBank';
export { VideoExplanation } from './VideoExplanation';
export { Answer } from './Answer';
export { QuestionDetail } from './Question';
export { Contribute } from './Contribute';
export { ContributeRule } from './ContributeRule';
export { EditCategory } from './EditCategory';
export { EditClassify } from './EditClassify';
export { EditExplain } from './EditExplain';
export { Submit } from './Submit';
export { AskQuestion } from './AskQuestion';
export { CommentItemRoute } from './shared';
export { VideoFeedsTab } from './VideoFeeds';
