export { PrivacyPolicy } from './PrivacyPolicy';
export { UserProtocol } from './UserProtocol';
