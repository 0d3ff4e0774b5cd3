import type { IncomingMessage, ServerResponse } from 'node:http';
import { appVersionAnswer } from './appVersion';
import { handleUpload } from './upload';
import { userByToken } from './users';
import { readBody, send } from './util';
import type { DevState } from './state';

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
  if (await handleUpload(state, req, res, url, userByToken)) {
    return true;
  }
  if (req.method === 'POST' && url.pathname === '/_control/status') {
    const { status, text } = JSON.parse((await readBody(req)) || '{}');
    state.status = { status: Number(status) || 200, text: String(text ?? '') };
    send(res, 200, { ok: true });
    return true;
  }
  if (req.method === 'POST' && url.pathname === '/_control/force-gql-status') {
    const { status } = JSON.parse((await readBody(req)) || '{}');
    state.forceStatus = status ? Number(status) : null;
    send(res, 200, { ok: true });
    return true;
  }
  return false;
}
