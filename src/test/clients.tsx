import React from 'react';
import { ApolloClient, ApolloLink, type TypePolicies } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { Observable } from 'rxjs';
import { createCache } from '../core/api';
import { isWaitingOnScreen, looseAct, waitingOnScreen } from './waitingOnScreen';

/** A scripted answer to one operation: its data, the server's errors, or a lost connection. */
export type Answer =
  | { data: Record<string, unknown> }
  | { errors: Array<{ message: string }> }
  | { fail: Error };

export interface FakeRequest {
  operationName: string;
  variables: Record<string, unknown>;
  /** Answers with `{data}` (and `errors` when given). */
  respond: (data: unknown, errors?: Array<{ message: string }>) => void;
  /** Fails outright, as a lost connection does. */
  fail: (message?: string) => void;
  settled: boolean;
}

export interface FakeClient {
  client: ApolloClient;
  /** Each operation sent, by name, with its variables. */
  sent: Array<{ name: string; variables: Record<string, unknown> }>;
  /** Each request sent, answered or not. */
  requests: FakeRequest[];
  /** The requests still waiting for their answer. */
  pending: () => FakeRequest[];
  /**
   * Resolves, inside act, once the exchange has come to rest: every scripted answer delivered
   * (the ones they lead to as well) and nothing new sent over a turn of the event loop. Requests a
   * held client keeps waiting stay waiting.
   */
  settled: () => Promise<void>;
  /** Gives the client to the components below it. */
  Provider: (props: { children: React.ReactNode }) => React.JSX.Element;
}

/**
 * Hands an answer on. While a test waits (`waitingOnScreen`) it lands in the wait's act, drawn
 * when the wait's slice ends; under RNTL's `waitFor` (no act environment) React draws it as it
 * lands; at any other moment it lands in an act of its own, with what it sets off after it.
 */
function deliver(answer: () => void): void {
  // On fake timers the test moves the clock inside its own act.
  const fakeClock = 'clock' in setTimeout;
  if (fakeClock || isWaitingOnScreen() || !(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
    answer();
    return;
  }
  looseAct(answer);
}

/**
 * A real Apollo client over a fake transport. With `answer`, every request is answered from it
 * (per operation name) after a turn of the event loop, as a server would. Without it, every
 * request waits until the test answers it (`pending()`, `answerRequest`), in any order the test
 * chooses: for races between requests and for counting what was sent.
 */
export function fakeClient(
  answer?: (name: string, variables: Record<string, unknown>) => Answer,
  { typePolicies }: { typePolicies?: TypePolicies } = {},
): FakeClient {
  const sent: FakeClient['sent'] = [];
  const requests: FakeRequest[] = [];
  const link = new ApolloLink(
    operation =>
      new Observable<ApolloLink.Result>(observer => {
        const name = operation.operationName ?? '';
        const variables = { ...(operation.variables as Record<string, unknown>) };
        sent.push({ name, variables });
        const request: FakeRequest = {
          operationName: name,
          variables,
          settled: false,
          respond: (data, errors) => {
            request.settled = true;
            observer.next(errors ? { data: data as Record<string, unknown>, errors } : { data: data as Record<string, unknown> });
            observer.complete();
          },
          fail: message => {
            request.settled = true;
            observer.error(new Error(message ?? 'Network request failed'));
          },
        };
        requests.push(request);
        if (!answer) {
          return undefined;
        }
        const reply = answer(name, variables);
        const timer = setTimeout(() => {
          request.settled = true;
          deliver(() => {
            if ('fail' in reply) {
              observer.error(reply.fail);
              return;
            }
            observer.next(reply as ApolloLink.Result);
            observer.complete();
          });
        }, 0);
        return () => clearTimeout(timer);
      }),
  );
  // The app's cache, with a test's own policies added (a paged field, say).
  const client = new ApolloClient({ link, cache: createCache(typePolicies), devtools: { enabled: false } });
  function Provider({ children }: { children: React.ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  }
  const pending = () => requests.filter(request => !request.settled);
  const settled = () =>
    waitingOnScreen(async pause => {
      const started = Date.now();
      let seen = -1;
      // At rest: two turns in a row with nothing new sent and nothing waiting for a scripted
      // answer (the second lets the handlers of the last answer run).
      for (let quiet = 0; quiet < 2; ) {
        if (Date.now() - started > 3000) {
          throw new Error(`the fake client did not come to rest: ${pending().map(request => request.operationName).join(', ')} waiting`);
        }
        quiet = seen === requests.length && !(answer && pending().length > 0) ? quiet + 1 : 0;
        seen = requests.length;
        // One turn: the scripted answers go out on a timer of 0 ms, and their handlers run after.
        await pause(0);
      }
    });
  return { client, sent, requests, pending, settled, Provider };
}
