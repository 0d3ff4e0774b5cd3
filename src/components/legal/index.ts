export { PrivacyPolicyContent } from './PrivacyPolicyContent';
export { UserProtocolContent } from './UserProtocolContent';
export { privacyPolicyBlocks } from './privacyPolicy';
export { userProtocolBlocks } from './userProtocol';
export type { LegalBlock } from './blocks';
