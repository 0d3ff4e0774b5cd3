// The route is named `Share`, as the share bridge of the app utilities is: it is exported as its
// own name and registered under the route's.
export { Share } from './InvitationPage';
export { InviteRulesOverlay } from './InviteRulesOverlay';
export { invitationPageUrl, pageMessage, receiveMessageScript } from './invitationPage';
