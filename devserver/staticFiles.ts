import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

// What a file server sends with a file that does not change at its address: a validator pair
// (ETag, Last-Modified), a time to keep it, and 304 to a request that already holds it.

export interface StaticFile {
  type: string;
  bytes: Buffer;
  modified: Date;
  /** Seconds a browser may keep it without asking again. */
  maxAge: number;
  headers?: Record<string, string>;
}

const tags = new WeakMap<Buffer, string>();

function etagOf(bytes: Buffer): string {
  let tag = tags.get(bytes);
  if (!tag) {
    tag = `"${createHash('sha1').update(bytes).digest('base64url').slice(0, 22)}"`;
    tags.set(bytes, tag);
  }
  return tag;
}

/** Whether the request's validators say it holds this version already. */
function fresh(req: IncomingMessage, etag: string, modified: Date): boolean {
  const match = req.headers['if-none-match'];
  if (match !== undefined) {
    return match.split(',').some(each => each.trim().replace(/^W\//, '') === etag || each.trim() === '*');
  }
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  // HTTP dates have whole seconds.
  return !Number.isNaN(since) && Math.floor(modified.getTime() / 1000) * 1000 <= since;
}

export function sendStatic(req: IncomingMessage, res: ServerResponse, file: StaticFile): void {
  const etag = etagOf(file.bytes);
  const headers = {
    etag,
    'last-modified': file.modified.toUTCString(),
    'cache-control': `public, max-age=${file.maxAge}`,
    ...file.headers,
  };
  if (fresh(req, etag, file.modified)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  res.writeHead(200, { ...headers, 'content-type': file.type, 'content-length': file.bytes.length });
  res.end(req.method === 'HEAD' ? undefined : file.bytes);
}
