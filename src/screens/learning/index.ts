// The Learning screens; each is registered by route name in ../index.ts.
export {};
export { QuestionBank } from './QuestionBank';
export { AuditRule } from './AuditRule';
