import type { IncomingMessage, ServerResponse } from 'node:http';
import type { PushHub } from './push';
import type { DevState } from './state';
import { readJson, send } from './util';
import { codesOf } from './verification';
import { adConfigAnswer, setAdSwitch } from './adConfig';
import { handleNotificationControl } from './notifications';

/**
 * The control paths the tests drive the server with. They exist only on a server started for
 * tests (`testControl`): on a server anyone can reach they would hand out the codes that reset a
 * password. Returns false when the path is not one of them.
 */
export async function handleControl(
  state: DevState,
  push: PushHub,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<boolean> {
  const route = `${req.method} ${url.pathname}`;
  switch (route) {
    case 'POST /_control/status': {
      const { status, text } = await readJson(req);
      state.status = { status: Number(status) || 200, text: String(text ?? '') };
      send(res, 200, { ok: true });
      return true;
    }
    case 'POST /_control/force-gql-status': {
      const { status } = await readJson(req);
      state.forceStatus = status ? Number(status) : null;
      send(res, 200, { ok: true });
      return true;
    }
    // The codes issued to an account, as a person reads them off the server's console.
    case 'GET /_control/codes':
      send(res, 200, { codes: codesOf(state, (url.searchParams.get('account') ?? '').trim()) });
      return true;
    // Sets the flags of the named channels ({disable: {channel: flag}}); the others stay.
    case 'POST /_control/ad-config': {
      const { disable } = await readJson(req);
      setAdSwitch(state, disable);
      send(res, 200, adConfigAnswer(state));
      return true;
    }
    case 'POST /_control/broadcast': {
      const { channel, event, data } = await readJson(req);
      if (typeof channel !== 'string' || typeof event !== 'string' || !channel || !event) {
        send(res, 400, { error: 'channel and event are required' });
        return true;
      }
      send(res, 200, { ok: true, reached: push.broadcast(channel, event, data) });
      return true;
    }
    case 'POST /_control/push-subscribers': {
      const { channel } = await readJson(req);
      send(res, 200, { count: typeof channel === 'string' ? push.subscribers(channel) : 0 });
      return true;
    }
    default:
      // /_control/notify and /_control/notice
      return handleNotificationControl(state, push, req, res, url);
  }
}
