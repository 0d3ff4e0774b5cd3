export { AuditQuestionView } from './AuditQuestionView';
export type { AuditQuestionViewProps } from './AuditQuestionView';
export { FooterBar, footerStyles } from './AuditFooter';
export { FooterTools, commentText, likeText } from './FooterTools';
export type { FooterQuestion } from './FooterTools';
