import { readFileSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { dirname, join } from 'node:path';
import { header } from './util';

// The request identity is encoded as agreed in the app's settings; the server reads it back.
// From the file's own path: under the browser tests' ESM loader __dirname is not this folder.
const agreed = JSON.parse(readFileSync(join(dirname(__filename), '../src/base/settings.json'), 'utf8')).RequestIdentity as {
  encoding: 'base64' | 'base64url';
  versionPrefix: string;
  versionSuffix: string;
  timeWindowStartHour: number;
};

export interface RequestIdentityRead {
  /** The app's version name, with the agreed numbers around it checked and removed; null when they are missing. */
  version: string | null;
  uniqueId: string | null;
  time: number | null;
  brand: string | null;
  systemVersion: string | null;
  ip: string | null;
  pluid: string | null;
  pltoken: string | null;
  pluuid: string | null;
  pl_uid: string | null;
  pl_token: string | null;
  pl_uuid: string | null;
}

export function decodeIdentityText(text: string | null | undefined): string | null {
  if (typeof text !== 'string') {
    return null;
  }
  const standard = agreed.encoding === 'base64url' ? text.replace(/-/g, '+').replace(/_/g, '/') : text;
  return Buffer.from(standard, 'base64').toString('utf8');
}

function versionOf(v: string | null): string | null {
  if (!v || !v.startsWith(agreed.versionPrefix) || !v.endsWith(agreed.versionSuffix)) {
    return null;
  }
  return v.slice(agreed.versionPrefix.length, v.length - agreed.versionSuffix.length);
}

export function readIdentity(req: IncomingMessage, url: URL): RequestIdentityRead {
  // The app puts its values into the query string unescaped; take them raw so "+" stays "+".
  const raw = new Map<string, string>();
  for (const pair of url.search.replace(/^\?/, '').split('&')) {
    const at = pair.indexOf('=');
    if (at > 0) {
      raw.set(pair.slice(0, at), pair.slice(at + 1));
    }
  }
  const time = Number(raw.get('t'));
  return {
    version: versionOf(raw.get('v') ?? null),
    uniqueId: raw.get('u') ?? null,
    time: Number.isFinite(time) && raw.has('t') ? time : null,
    brand: decodeIdentityText(raw.get('b')),
    systemVersion: decodeIdentityText(raw.get('o')),
    ip: raw.get('i') ?? null,
    pluid: decodeIdentityText(header(req, 'pluid')),
    pltoken: decodeIdentityText(header(req, 'pltoken')),
    pluuid: decodeIdentityText(header(req, 'pluuid')),
    pl_uid: decodeIdentityText(header(req, 'pl_uid')),
    pl_token: decodeIdentityText(header(req, 'pl_token')),
    pl_uuid: decodeIdentityText(header(req, 'pl_uuid')),
  };
}
