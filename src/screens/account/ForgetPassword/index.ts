export { ForgetPassword } from './ForgetPassword';
export type { ForgetPasswordProps } from './ForgetPassword';
