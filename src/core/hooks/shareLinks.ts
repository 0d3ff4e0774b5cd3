import { settings } from '../../base/settings';

// Douyin shares through both of its domains.
const DOUYIN_SHARE_DOMAINS = ['douyin.com', 'iesdouyin.com'];

function shareDomains(): string[] {
  const second = settings.SecondVideoShareDomain?.trim().toLowerCase();
  return second ? [...DOUYIN_SHARE_DOMAINS, second] : DOUYIN_SHARE_DOMAINS;
}

/** The host of each http(s) link in a text, lower case. */
export function linkHosts(text: string): string[] {
  const hosts: string[] = [];
  for (const match of text.matchAll(/https?:\/\/([\w.\-:@%~!$&'()*+,;=[\]]+)/gi)) {
    // Whatever stands before the last "@" is user information, not the host.
    const authority = (match[1] ?? '').slice((match[1] ?? '').lastIndexOf('@') + 1);
    const host = authority.replace(/:\d*$/, '').replace(/\.$/, '').toLowerCase();
    if (host) {
      hosts.push(host);
    }
  }
  return hosts;
}

/** Whether the text carries a share link of one of the two short-video platforms. */
export function isShortVideoShareText(text: string): boolean {
  const domains = shareDomains();
  return linkHosts(text).some(host =>
    domains.some(domain => host === domain || host.endsWith('.' + domain)),
  );
}
