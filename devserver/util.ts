import type { IncomingMessage, ServerResponse } from 'node:http';

export const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
};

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
  res.writeHead(status, { 'content-type': `${type}; charset=utf-8`, ...CORS });
  res.end(typeof body === 'string' ? body : JSON.stringify(body));
}


/** The server's time stamps: "YYYY-MM-DD hh:mm:ss" (UTC). */
export function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}
