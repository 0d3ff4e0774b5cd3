import type { IncomingMessage, ServerResponse } from 'node:http';
import { appVersionAnswer } from './appVersion';
import { handleImages } from './images';
import { handleUpload } from './upload';
import { readJson, send } from './util';
import type { DevState } from './state';
import { codesOf } from './verification';

/** Plain HTTP paths and the test control API. Returns false when the path is not ours. */
export async function handleHttp(
  state: DevState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<boolean> {
  if (req.method === 'GET' && url.pathname === '/api/app-version') {
    send(res, 200, appVersionAnswer(req, url));
    return true;
  }
  if (await handleUpload(state, req, res, url)) {
    return true;
  }
  if (handleImages(state, req, res, url)) {
    return true;
  }
  if (req.method === 'POST' && url.pathname === '/_control/status') {
    const { status, text } = await readJson(req);
    state.status = { status: Number(status) || 200, text: String(text ?? '') };
    send(res, 200, { ok: true });
    return true;
  }
  if (req.method === 'POST' && url.pathname === '/_control/force-gql-status') {
    const { status } = await readJson(req);
    state.forceStatus = status ? Number(status) : null;
    send(res, 200, { ok: true });
    return true;
  }
  // Test-only: the codes issued to an account, as a person reads them off the server's console.
  if (req.method === 'GET' && url.pathname === '/_control/codes') {
    send(res, 200, { codes: codesOf(state, (url.searchParams.get('account') ?? '').trim()) });
    return true;
  }
  return false;
}
