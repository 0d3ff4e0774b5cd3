import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { buildSchema, graphql, type GraphQLSchema } from 'graphql';
import { createState, type DevState, type SeenRequest } from './state';
import { resolvers } from './resolvers';
import { handleHttp } from './http';
import { readIdentity } from './identity';
import { CORS, header, readJson, send } from './util';
import { bearerToken } from './users';
import { redactedSearch } from './upload';
import { createPush, handlePushControl, type PushHub } from './push';

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** Start in maintenance: the status answers 503 with this text. */
  maintenance?: string;
  /** Also listen for the push socket on this port (the phone app's push port); it always answers on `port` too. */
  pushPort?: number;
}

export interface DevServer {
  url: string;
  port: number;
  state: DevState;
  http: Server;
  push: PushHub;
  close: () => Promise<void>;
}

export interface RequestContext {
  state: DevState;
  req: IncomingMessage;
  token: string | null;
}

let schema: GraphQLSchema | null = null;
// From the file's own path, as identity.ts does: under the browser tests' ESM loader __dirname is not this folder.
const here = dirname(__filename);

function loadSchema(): GraphQLSchema {
  schema ??= buildSchema(readFileSync(join(here, 'schema.graphql'), 'utf8'));
  return schema;
}

function tokenOf(req: IncomingMessage): string | null {
  return header(req, 'token') || bearerToken(req.headers.authorization);
}

async function handle(state: DevState, push: PushHub, req: IncomingMessage, res: ServerResponse) {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS);
    res.end();
    return;
  }
  const seen: SeenRequest = {
    method: req.method ?? 'GET',
    path: url.pathname,
    search: redactedSearch(url),
    headers: req.headers,
  };
  state.requests.push(seen);

  if (req.method === 'GET' && url.pathname === '/') {
    const { status, text } = state.status;
    send(res, status, text, 'text/plain');
    return;
  }
  if (req.method === 'POST' && url.pathname === '/gql') {
    const { query, variables, operationName } = await readJson(req);
    seen.operationName = typeof operationName === 'string' ? operationName : undefined;
    seen.identity = readIdentity(req, url);
    if (state.forceStatus) {
      send(res, state.forceStatus, { errors: [{ message: 'forced status' }] });
      return;
    }
    const context: RequestContext = { state, req, token: tokenOf(req) };
    const result = await graphql({
      schema: loadSchema(),
      source: query,
      rootValue: resolvers,
      variableValues: variables,
      operationName,
      contextValue: context,
    });
    send(res, 200, result);
    return;
  }
  if (await handlePushControl(push, req, res, url)) {
    return;
  }
  if (await handleHttp(state, req, res, url)) {
    return;
  }
  send(res, 404, { error: 'not found' });
}

export function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const state = createState();
  if (options.maintenance !== undefined) {
    state.status = { status: 503, text: options.maintenance };
  }
  const http = createServer((req, res) => {
    handle(state, push, req, res).catch(error => send(res, 400, { errors: [{ message: String(error?.message ?? error) }] }));
  });
  const push = createPush(state, http);
  state.publish = push.broadcast;
  const host = options.host ?? '127.0.0.1';
  return new Promise((resolve, reject) => {
    http.listen(options.port ?? 0, host, () => {
      const { port } = http.address() as AddressInfo;
      const pushPort = options.pushPort === undefined ? Promise.resolve(null) : push.listenOn(options.pushPort, host);
      pushPort.then(() => {
        resolve({
          url: `http://${host}:${port}`,
          port,
          state,
          http,
          push,
          // Also ends the HTTP listener the push socket is attached to.
          close: () => push.close(),
        });
      }, reject);
    });
  });
}
