import { callInPage, originOf } from '../../../components';
import { pageInfo, type InvitationInfo } from '../shared';

/** The server's own origin: the only one the invitation view loads, hears and writes into. */
export const serverOrigin = (): string | null => originOf(Config.ServerRoot);

/** The page's address, the invite code encoded. */
export function invitationPageUrl(code: string | null | undefined): string {
  return `${Config.ServerRoot}/share?invite_code=${encodeURIComponent(code ?? '')}`;
}

export const fromServer = (url: string): boolean => {
  const origin = serverOrigin();
  return origin !== null && originOf(url) === origin;
};

export type PageMessage = 'showInviteRule' | 'showInvitetype' | 'openShareDetail';

/** The message a page posted, when it is one of ours from the server's page; else nothing. */
export function pageMessage(event: { nativeEvent: { data: string; url: string } }): PageMessage | null {
  if (!fromServer(event.nativeEvent.url)) {
    return null;
  }
  const { data } = event.nativeEvent;
  return data === 'showInviteRule' || data === 'showInvitetype' || data === 'openShareDetail' ? data : null;
}

/** The call that hands the page its figures, as JSON text in an escaped literal. */
export function receiveMessageScript(info: InvitationInfo): string {
  return callInPage('receiveMessage', JSON.stringify(pageInfo(info)));
}
