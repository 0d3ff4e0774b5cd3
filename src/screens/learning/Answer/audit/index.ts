export { AuditQuestionView } from './AuditQuestionView';
export type { AuditQuestionViewProps } from './AuditQuestionView';
export { FooterBar } from './AuditFooter';
