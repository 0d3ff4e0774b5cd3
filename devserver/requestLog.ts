import type { IncomingMessage } from 'node:http';
import type { DevState, SeenRequest } from './state';
import { redactedSearch } from './upload';

/** How many recent requests the log keeps. */
export const REQUEST_LOG_SIZE = 500;

/** Logs a request as it arrives; the entry is filled in further as the request is read. */
export function logRequest(state: DevState, req: IncomingMessage, url: URL): SeenRequest {
  const seen: SeenRequest = {
    serial: state.nextRequestSerial++,
    method: req.method ?? 'GET',
    path: url.pathname,
    search: redactedSearch(url),
    headers: req.headers,
  };
  state.requests.push(seen);
  if (state.requests.length > REQUEST_LOG_SIZE) {
    state.requests.splice(0, state.requests.length - REQUEST_LOG_SIZE);
  }
  return seen;
}
