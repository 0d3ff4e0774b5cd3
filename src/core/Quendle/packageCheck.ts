// Checks on the installation package before it reaches the system installer.

interface Origin {
  scheme: string;
  host: string;
  port: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** Scheme, host and port of an absolute http(s) URL; null for anything else. */
export function originOf(url: string): Origin | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\s]*)/i.exec(url.trim());
  if (!match) {
    return null;
  }
  const scheme = (match[1] ?? '').toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') {
    return null;
  }
  // Whatever stands before the last "@" is user information, not the host.
  const authority = (match[2] ?? '').slice((match[2] ?? '').lastIndexOf('@') + 1);
  const hostPort = /^(\[[^\]]+\]|[^:]*)(?::(\d*))?$/.exec(authority);
  const host = (hostPort?.[1] ?? '').toLowerCase().replace(/\.$/, '');
  if (!hostPort || !host) {
    return null;
  }
  return { scheme, host, port: hostPort[2] || DEFAULT_PORTS[scheme] || '' };
}

function sameOrigin(a: Origin, b: Origin): boolean {
  return a.scheme === b.scheme && a.host === b.host && a.port === b.port;
}

/** A package may come over HTTPS, or from the configured server itself. */
export function isAllowedPackageUrl(url: string | null | undefined, serverRoot: string): boolean {
  if (!url) {
    return false;
  }
  const origin = originOf(url);
  if (!origin) {
    return false;
  }
  if (origin.scheme === 'https') {
    return true;
  }
  const server = originOf(serverRoot);
  return server !== null && sameOrigin(origin, server);
}

const UNITS: Record<string, number> = { '': 0, b: 0, k: 1, m: 2, g: 3 };

/**
 * Whether a file of `bytes` fits the record's size text: a plain number is bytes;
 * "32.6M", "32.6 MB", "980KB" are read to the precision they are written in, in either
 * 1,024 or 1,000 steps. A text without a number says nothing (null).
 */
export function sizeMatches(bytes: number, sizeText: string | null | undefined): boolean | null {
  const match = /(\d+(?:\.(\d+))?)\s*([kmg]?)(i?b)?/i.exec(String(sizeText ?? ''));
  if (!match) {
    return null;
  }
  const value = Number(match[1]);
  const decimals = match[2]?.length ?? 0;
  const unit = (match[3] ?? '').toLowerCase() || ((match[4] ?? '').toLowerCase() === 'b' ? 'b' : '');
  const power = UNITS[unit] ?? 0;
  if (power === 0) {
    return bytes === value;
  }
  // Half a step of the last written digit either way.
  const slack = 0.5 * 10 ** -decimals;
  return [1024, 1000].some(step => {
    const scale = step ** power;
    return Math.abs(bytes - value * scale) <= slack * scale;
  });
}
