export { AccountSecurity } from './AccountSecurity';
export type { AccountSecurityProps } from './AccountSecurity';
