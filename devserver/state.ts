import type { IncomingHttpHeaders } from 'node:http';

export interface SeenRequest {
  method: string;
  path: string;
  search: string;
  headers: IncomingHttpHeaders;
}

/** Everything the development server holds in memory. Resolvers add their own parts. */
export interface DevState {
  status: { status: number; text: string };
  /** When set, every /gql request answers with this HTTP status. */
  forceStatus: number | null;
  requests: SeenRequest[];
}

export function createState(): DevState {
  return { status: { status: 200, text: 'ok' }, forceStatus: null, requests: [] };
}
