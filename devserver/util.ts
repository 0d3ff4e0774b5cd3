import type { IncomingMessage, ServerResponse } from 'node:http';

/** A request header's first value. */
export function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

export async function readBody(req: IncomingMessage, limit = 10_000_000): Promise<string> {
  let body = '';
  for await (const chunk of req) {
    body += chunk;
    if (body.length > limit) {
      throw new Error('body too large');
    }
  }
  return body;
}

/** A JSON body; an empty one reads as `{}`. Malformed JSON throws. */
export async function readJson(req: IncomingMessage) {
  return JSON.parse((await readBody(req)) || '{}');
}

export function send(res: ServerResponse, status: number, body: unknown, type = 'application/json') {
  res.writeHead(status, { 'content-type': `${type}; charset=utf-8` });
  res.end(typeof body === 'string' ? body : JSON.stringify(body));
}


/** The server's time stamps: "YYYY-MM-DD hh:mm:ss" (UTC). */
export function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

const PAGE_SIZE = 10;

/** One page of a list as the server pages it: `first` a page (at most 50), pages counted from 1. */
export function paginate<T, R>(
  items: T[],
  { page, first }: { page?: number | null; first?: number | null },
  record: (item: T) => R,
) {
  const size = Math.max(1, Math.min(50, first ?? PAGE_SIZE));
  const current = Math.max(1, page ?? 1);
  const start = (current - 1) * size;
  return {
    paginatorInfo: { currentPage: current, hasMorePages: start + size < items.length },
    data: items.slice(start, start + size).map(record),
  };
}

