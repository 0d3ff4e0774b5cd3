export { InviteeList } from './InviteeList';
