export { UserProtocol } from './UserProtocol';
export type { UserProtocolProps } from './UserProtocol';
