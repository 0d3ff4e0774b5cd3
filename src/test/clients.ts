import { ApolloClient, ApolloLink } from '@apollo/client';
import { createCache } from '../core/api';
import { Observable } from 'rxjs';

export type Answer =
  | { data: Record<string, unknown> }
  | { errors: Array<{ message: string }> }
  | { fail: Error };

export interface ScriptedClient {
  client: ApolloClient;
  /** Each operation sent, by name, with its variables. */
  sent: Array<{ name: string; variables: Record<string, unknown> }>;
}

/**
 * A real Apollo client whose transport answers from `answer` (per operation name)
 * after a turn of the event loop, as a server would.
 */
export function scriptedClient(answer: (name: string, variables: Record<string, unknown>) => Answer): ScriptedClient {
  const sent: ScriptedClient['sent'] = [];
  const link = new ApolloLink(
    operation =>
      new Observable<ApolloLink.Result>(observer => {
        const name = operation.operationName ?? '';
        const variables = operation.variables as Record<string, unknown>;
        sent.push({ name, variables });
        const reply = answer(name, variables);
        const timer = setTimeout(() => {
          if ('fail' in reply) {
            observer.error(reply.fail);
            return;
          }
          observer.next(reply as ApolloLink.Result);
          observer.complete();
        }, 0);
        return () => clearTimeout(timer);
      }),
  );
  return { client: new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } }), sent };
}
