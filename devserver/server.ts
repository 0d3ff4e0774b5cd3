/*
 * Runs the development server: one HTTP listener that answers the status page, GraphQL, the test
 * control paths and the plain HTTP routes, with a push socket attached to it. A request passes
 * through the origin headers, the log and then the routes in a fixed order, and the first route
 * that answers ends it. The state is created once per server and reaches the resolvers through the
 * request context, while the schema is built once and shared by all servers in the process.
 * Starting resolves only when the ports are open, with a handle for driving and closing the
 * server.
 */
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { buildSchema, execute, GraphQLError, isObjectType, parse, validate, type ExecutionResult, type GraphQLSchema } from 'graphql';
import type { RequestContext } from './context';
import { handleControl } from './control';
import { handleHttp } from './http';
import { MAX_NESTING, MAX_TOKENS, nestingDepth, requestLimits, TOO_DEEP } from './limits';
import { readIdentity } from './identity';
import { createPush, type PushHub } from './push';
import { logRequest, redactedIdentity } from './requestLog';
import { fieldResolvers, resolvers } from './resolvers';
import { createScenarios, type Scenarios } from './scenario';
import { createState, type DevState } from './state';
import { bearerToken, userByToken } from './users';
import { requestDevice, seenOn } from './devices';
import { header, readJson, send } from './util';

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** Start in maintenance: the status answers 503 with this text. */
  maintenance?: string;
  /** Also listen for the push socket on this port (the phone app's push port); it always answers on `port` too. */
  pushPort?: number;
  /** Opens the control paths (`/_control/...`) the tests drive the server with. Only tests set it. */
  testControl?: boolean;
  /**
   * Pages on other origins that may call the server from a browser. The preview forwards the
   * server on its own origin, so none is needed there; nothing is open to every origin.
   */
  allowedOrigins?: readonly string[];
}

export interface DevServer extends Scenarios {
  url: string;
  port: number;
  state: DevState;
  http: Server;
  push: PushHub;
  close: () => Promise<void>;
}

let schema: GraphQLSchema | null = null;
// From the file's own path, as identity.ts does: under the browser tests' ESM loader __dirname is not this folder.
const here = dirname(__filename);

function loadSchema(): GraphQLSchema {
  if (!schema) {
    schema = buildSchema(readFileSync(join(here, 'schema.graphql'), 'utf8'));
    for (const [typeName, fields] of Object.entries(fieldResolvers)) {
      const type = schema.getType(typeName);
      // A resolver whose type or field is not in the schema stops the build with its name, rather
      // than being silently left uncalled. This shows on the first query, because the schema is
      // built then and not at start.
      if (!isObjectType(type)) {
        throw new Error(`field resolvers for ${typeName}, which the schema does not have`);
      }
      for (const [fieldName, resolve] of Object.entries(fields)) {
        const field = type.getFields()[fieldName];
        if (!field) {
          throw new Error(`field resolver for ${typeName}.${fieldName}, which the schema does not have`);
        }
        // Passes on source, arguments and context but drops GraphQL's fourth argument, so these
        // resolvers cannot see the selected fields.
        field.resolve = (source, args, context) => resolve(source, args, context);
      }
    }
  }
  return schema;
}

/** Runs one GraphQL request; a request over the limits is refused before the standard checks, which it would slow down. */
async function answerQuery(query: unknown, variables: unknown, operationName: unknown, context: RequestContext): Promise<ExecutionResult> {
  const built = loadSchema();
  const given = variables !== null && typeof variables === 'object' ? (variables as Record<string, unknown>) : {};
  const source = String(query ?? '');
  // Measured on the raw text, because the parser itself recurses into nested selections and would
  // already have done the work.
  if (nestingDepth(source) > MAX_NESTING) {
    return { errors: [new GraphQLError(TOO_DEEP)] };
  }
  let document;
  try {
    // The parser throws once the token count passes the limit, so an oversized query ends as an
    // ordinary GraphQL error.
    document = parse(source, { maxTokens: MAX_TOKENS });
  } catch (error) {
    return { errors: [error instanceof GraphQLError ? error : new GraphQLError(String(error))] };
  }
  const refused = validate(built, document, [requestLimits(given)]);
  if (refused.length > 0) {
    return { errors: refused };
  }
  const invalid = validate(built, document);
  if (invalid.length > 0) {
    return { errors: invalid };
  }
  // Top-level fields are found as functions on `rootValue` and called with (arguments, context),
  // without the source that the field resolvers get first.
  return execute({
    schema: built,
    document,
    rootValue: resolvers,
    variableValues: given,
    operationName: typeof operationName === 'string' ? operationName : undefined,
    contextValue: context,
  });
}

function tokenOf(req: IncomingMessage): string | null {
  // An empty `token` header counts as absent, and the bearer token is used instead.
  return header(req, 'token') || bearerToken(req.headers.authorization);
}

async function handle(
  state: DevState,
  push: PushHub,
  options: DevServerOptions,
  req: IncomingMessage,
  res: ServerResponse,
) {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const origin = header(req, 'origin');
  // Only an exact match is let in, and that origin is echoed back rather than a wildcard. `vary`
  // tells caches that the answer depends on who asked.
  if (origin && options.allowedOrigins?.includes(origin)) {
    res.setHeader('access-control-allow-origin', origin);
    res.setHeader('access-control-allow-headers', '*');
    res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
    res.setHeader('vary', 'Origin');
  }
  // Preflights end here for any origin, before the log. An origin that is not allowed gets the
  // same 204 without the headers, which a browser takes as a refusal.
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  const seen = logRequest(state, req, url);

  if (req.method === 'GET' && url.pathname === '/') {
    const { status, text } = state.status;
    send(res, status, text, 'text/plain');
    return;
  }
  if (req.method === 'POST' && url.pathname === '/gql') {
    // A body that cannot be read makes `handle` reject, and the caller turns that into a 400. The
    // log entry already exists by then; its GraphQL details are filled in below.
    const { query, variables, operationName } = await readJson(req);
    seen.operationName = typeof operationName === 'string' ? operationName : undefined;
    const page = (variables as { page?: unknown } | null | undefined)?.page;
    seen.page = typeof page === 'number' ? page : undefined;
    seen.identity = redactedIdentity(readIdentity(req, url));
    // Answers after the request has been logged but before any resolver runs, so a forced failure
    // changes no data through the query.
    if (state.forceStatus) {
      send(res, state.forceStatus, { errors: [{ message: 'forced status' }] });
      return;
    }
    const context: RequestContext = { state, req, token: tokenOf(req), push };
    seenOn(state, requestDevice(req), userByToken(state, context.token));
    const result = await answerQuery(query, variables, operationName, context);
    // GraphQL errors travel in the body with status 200; other statuses mean that the request
    // never got as far as a query.
    send(res, 200, result);
    return;
  }
  // Without the option `handleControl` is not even called, so those paths fall through to the 404
  // like unknown ones.
  if (options.testControl && (await handleControl(state, push, req, res, url))) {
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
    // `push` is declared further down, which works because this callback cannot run before
    // `listen`, and that comes later still.
    handle(state, push, options, req, res).catch(error => send(res, 400, { errors: [{ message: String(error?.message ?? error) }] }));
  });
  const push = createPush(state, http, options.allowedOrigins ?? []);
  const host = options.host ?? '127.0.0.1';
  return new Promise((resolve, reject) => {
    // Without a given port, 0 lets the system pick a free one, so the real number has to be read
    // back before any address is built.
    http.listen(options.port ?? 0, host, () => {
      const { port } = http.address() as AddressInfo;
      state.publicUrl = `http://${host}:${port}`;
      const pushPort = options.pushPort === undefined ? Promise.resolve(null) : push.listenOn(options.pushPort, host);
      const url = `http://${host}:${port}`;
      // The promise waits for the extra push port when one is asked for, and rejects if opening it
      // fails.
      pushPort.then(() => {
        resolve({
          ...createScenarios(state, url, push),
          url,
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
