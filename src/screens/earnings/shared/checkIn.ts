import { useCallback, useRef } from 'react';
import { mutateMiddleware, queryMiddleware, SERVER_READ, useQuery } from '../../../core/api';
import { useSingleFlight } from '../../../core/hooks';
import { userPoints } from '../../../core/rewards';
import { userStore } from '../../../core/stores';
import { GQL } from '../../../operations';
import type { SignInsQueryData } from '../../../operations/task';
import type { UserMetaQueryData } from '../../../operations/user';

export type SignInRecord = NonNullable<SignInsQueryData['signIns']>;
export type PointsUser = NonNullable<UserMetaQueryData['user']>;

export interface CheckInOutcome {
  gold: number;
  reward: number | null;
  signInDays: number;
  user: PointsUser | null;
}

export interface CheckInOptions {
  /** The record screen's own span (`days`), read again beside the card's. */
  days?: number;
  /** Shown before the server's words when the check-in is refused. */
  failureText?: string;
  onCheckedIn: (outcome: CheckInOutcome) => void;
}

export const ALREADY_CHECKED_IN = '今天已经签到过了哦';

/**
 * The check-in record: the card's (no `days`) from the cache when it holds it, the record page's
 * (`days` of history) from the server each time it opens.
 */
export function useSignIns(days?: number) {
  return useQuery(GQL.SignInsQuery, days === undefined ? undefined : { variables: { days }, ...SERVER_READ });
}

/**
 * Today's check-in: once per record, one request at a time; the outcome comes after the user's
 * points have been read again, with the streak as it stood before the check-in, plus today.
 */
export function useCheckIn({ days, failureText, onCheckedIn }: CheckInOptions) {
  const attempt = useSingleFlight('check-in');
  const latest = useRef(onCheckedIn);
  latest.current = onCheckedIn;

  return useCallback(
    (record: SignInRecord | null | undefined) => {
      if (record?.today_signed) {
        Toast.message(ALREADY_CHECKED_IN);
        return;
      }
      attempt(release => {
        const id = Number(userStore.me.id);
        const streak = Number(record?.keep_signin_days) || 0;
        mutateMiddleware({
          mutation: GQL.CreateSignInMutation,
          options: {
            refetchQueries: [
              ...(days === undefined ? [] : [{ query: GQL.SignInsQuery, variables: { days } }]),
              { query: GQL.SignInsQuery, variables: {} },
              userPoints(id),
            ],
          },
          onCompleted: reply => {
            const created = reply.data?.createSignIn;
            queryMiddleware(userPoints(id))
              .then(read => {
                latest.current({
                  gold: Number(created?.gold_reward) || 0,
                  reward: created?.contribute_reward ?? null,
                  signInDays: streak + 1,
                  user: read.data?.user ?? null,
                });
              })
              .finally(release);
          },
          onError: () => {
            if (failureText) {
              Toast.fail(failureText);
            }
            release();
          },
          onFailure: release,
        });
      });
    },
    [attempt, days, failureText],
  );
}
