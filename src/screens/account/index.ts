export { PrivacyPolicy } from './PrivacyPolicy';
export { UserProtocol } from './UserProtocol';
export { Login } from './Login';
export { Sign } from './Sign';
export { ForgetPassword } from './ForgetPassword';
export { RetrievePassword } from './RetrievePassword';
export { Setting } from './Setting';
