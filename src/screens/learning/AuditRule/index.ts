export { AuditRule } from './AuditRule';
