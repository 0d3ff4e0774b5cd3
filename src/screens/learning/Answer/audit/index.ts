export { AuditQuestionView } from './AuditQuestionView';
export type { AuditQuestionViewProps } from './AuditQuestionView';
