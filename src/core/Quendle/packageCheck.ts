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

const POWERS: Record<string, number> = { k: 1, m: 2, g: 3 };

// The record's size is display text; only these forms say how many bytes to expect.
const BYTE_COUNT = /^(\d+)\s*(?:b|bytes?|字节)?$/i;
const SIZE_WITH_UNIT = /^(\d+(?:\.(\d+))?)\s*([kmg])(?:i?b)?$/i;
// No installation package is smaller than this: a bare number below it is display text whose
// unit was left off ("33" for 33 MB), not a byte count.
const SMALLEST_PACKAGE_BYTES = 1024;

/**
 * Whether a file of `bytes` fits the record's size text: a whole number is bytes; "32.6M",
 * "32.6 MB", "980KB" are read to the precision they are written in, in either 1,024 or 1,000
 * steps. Any other text ("32.6兆", "33", "未知") says nothing (null) and the size goes unchecked.
 */
export function sizeMatches(bytes: number, sizeText: string | null | undefined): boolean | null {
  const text = String(sizeText ?? '').trim();
  const count = BYTE_COUNT.exec(text);
  if (count) {
    const value = Number(count[1]);
    return value < SMALLEST_PACKAGE_BYTES ? null : bytes === value;
  }
  const sized = SIZE_WITH_UNIT.exec(text);
  if (!sized) {
    return null;
  }
  const value = Number(sized[1]);
  const decimals = sized[2]?.length ?? 0;
  const power = POWERS[(sized[3] ?? '').toLowerCase()] ?? 0;
  // Half a step of the last written digit either way.
  const slack = 0.5 * 10 ** -decimals;
  return [1024, 1000].some(step => {
    const scale = step ** power;
    return Math.abs(bytes - value * scale) <= slack * scale;
  });
}
