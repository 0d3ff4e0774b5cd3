import type { ApolloClient } from '@apollo/client';
import { isOnline, mutateMiddleware, queryMiddleware } from '../../../../../core/api';
import { userPoints } from '../../../../../core/rewards';
import { describeError, log } from '../../../../../core/logger';
import { appStore, userStore } from '../../../../../core/stores';
import { GQL } from '../../../../../operations';
import type { AnswerCredit } from '../overlays';

/** The user's points as the server holds them (the user of `UserMetaQuery`). */
export interface PointsMeta {
  gold?: number | null;
  exp?: number | null;
  exchange_rate?: number | null;
  [key: string]: unknown;
}

type Credit = AnswerCredit;

type Sent = 'taken' | 'refused' | 'lost';

function readPoints(client: ApolloClient, id: number, fetchPolicy: 'cache-first' | 'network-only') {
  return client
    .query({ ...userPoints(id), fetchPolicy })
    .then(result => (result.data?.user ?? null) as PointsMeta | null)
    .catch((failure: unknown) => {
      log.warn('UserMetaQuery failure', describeError(failure));
      return null;
    });
}

function send(variables: { id: number | string; answer: string }): Promise<Sent> {
  return new Promise(resolve => {
    mutateMiddleware({
      mutation: GQL.QuestionAnswerMutation,
      variables,
      onCompleted: () => resolve('taken'),
      onError: () => resolve('refused'),
      // Refused offline (after the wrapper's toast) or failed outright.
      onFailure: () => resolve('lost'),
      onSettled: () => resolve('lost'),
    });
  });
}

function difference(before: PointsMeta | null, after: PointsMeta | null): Credit | null {
  if (!before || !after) {
    return null;
  }
  return {
    exp: Math.max(0, Number(after.exp ?? 0) - Number(before.exp ?? 0)),
    gold: Math.max(0, Number(after.gold ?? 0) - Number(before.gold ?? 0)),
  };
}

// A previous answer whose reply never comes holds the next one back no longer than this.
const PREVIOUS_WAIT_MS = 10000;

function settledOrLate<T>(previous: Promise<T>, fallback: T): Promise<T> {
  return new Promise(resolve => {
    const timer = setTimeout(() => resolve(fallback), PREVIOUS_WAIT_MS);
    previous.then(value => {
      clearTimeout(timer);
      resolve(value);
    });
  });
}

export interface AnswerLedger {
  /**
   * Sends one answer and tells what the server credited for it; null when the answer did not
   * reach the server, was refused, or the points could not be read. The fresh points also reach
   * every screen that shows them, through the client's cache.
   */
  sendAnswer: (variables: { id: number | string; answer: string }, onLost?: () => void) => Promise<Credit | null>;
  /** The user's points once every answer given so far has settled, read anew if none was taken. */
  pointsAfterAnswers: () => Promise<PointsMeta | null>;
}

/**
 * Answers settle one after another, so each compares the points after it with those before it
 * and is credited with the difference alone, however quickly the next answer follows.
 */
export function createAnswerLedger(): AnswerLedger {
  let last: Promise<PointsMeta | null> = Promise.resolve(null);

  const sendAnswer: AnswerLedger['sendAnswer'] = (variables, onLost) => {
    const id = Number(userStore.me.id);
    const step = settledOrLate(last, null).then(async () => {
      const client = appStore.queryClient;
      const signedIn = Number.isInteger(id) && typeof client?.query === 'function';
      // Offline the wrapper refuses the answer at once; nothing is read for it.
      const online = isOnline();
      const before = signedIn && online ? await readPoints(client, id, 'cache-first') : null;
      const outcome = await send(variables);
      if (outcome === 'lost') {
        // Refused before it went out, or no reply came: the server holds no answer.
        onLost?.();
      }
      if (outcome !== 'taken' || !signedIn) {
        return { credit: null, after: null };
      }
      const after = await readPoints(client, id, 'network-only');
      return { credit: difference(before, after), after };
    });
    last = step.then(({ after }) => after);
    return step.then(({ credit }) => credit);
  };

  const pointsAfterAnswers: AnswerLedger['pointsAfterAnswers'] = () =>
    settledOrLate(last, null).then(async after => {
      if (after) {
        return after;
      }
      const { data } = await queryMiddleware(userPoints(Number(userStore.me.id)));
      return (data?.user ?? null) as PointsMeta | null;
    });

  return { sendAnswer, pointsAfterAnswers };
}

// One ledger per answering screen, found through the screen's question events.
const ledgers = new WeakMap<object, AnswerLedger>();

export function answerLedgerOf(owner: object): AnswerLedger {
  let ledger = ledgers.get(owner);
  if (!ledger) {
    ledger = createAnswerLedger();
    ledgers.set(owner, ledger);
  }
  return ledger;
}
