export { BindAlipayVerification } from './BindAlipayVerification';
export type { BindAlipayVerificationProps } from './BindAlipayVerification';
