import { useCallback, useRef } from 'react';
import { mutateMiddleware, type MutateMiddlewareArgs } from '../../../core/api';
import { useSingleFlight } from '../../../core/hooks';
import type { OperationVariables } from '@apollo/client';
import { GQL } from '../../../operations';
import type { ProfileChanges, ProfileDraft } from './profileDraft';

type Outcome = { ok: true; avatar?: string | null } | { ok: false };

/**
 * One operation through the request wrapper, as a promise that always settles: answered, refused
 * by the server, failed outright or refused offline.
 */
function sent<TData, TVariables extends OperationVariables>(
  args: MutateMiddlewareArgs<TData, TVariables>,
  read: (data: TData | null | undefined) => string | null | undefined = () => undefined,
): Promise<Outcome> {
  return new Promise(resolve => {
    mutateMiddleware({
      ...args,
      onCompleted: reply => resolve({ ok: true, avatar: read(reply.data) }),
      onError: () => resolve({ ok: false }),
      onFailure: () => resolve({ ok: false }),
      // Whatever else happens, the save is not left waiting.
      onSettled: () => resolve({ ok: false }),
    });
  });
}

/** What one operation stores. */
export type ProfilePart = 'avatar' | 'name' | 'info';

export interface ProfileSaveHandlers {
  /**
   * One operation the server took, as it answers, whatever the others do: what it stored is saved.
   * `avatar` is the stored picture's address.
   */
  onStored: (part: ProfilePart, sent: ProfileDraft, avatar?: string | null) => void;
  /** Every operation succeeded. */
  onSaved: () => void;
  /** The first failure, after whatever the request wrapper showed itself. */
  onFailed: () => void;
}

/**
 * Sends the operations the changes call for, all at once. One save at a time: a tap while the
 * operations of an earlier tap still run sends nothing.
 */
export function useProfileSave(
  userId: number | undefined,
  { onStored, onSaved, onFailed }: ProfileSaveHandlers,
) {
  const attempt = useSingleFlight('profile save');
  const handlers = useRef({ onStored, onSaved, onFailed });
  handlers.current = { onStored, onSaved, onFailed };

  return useCallback(
    (draft: ProfileDraft, changes: ProfileChanges) =>
      attempt(settle => {
        const operations: Array<Promise<Outcome>> = [];
        const tell = (part: ProfilePart, operation: Promise<Outcome>) =>
          operation.then(outcome => {
            if (outcome.ok) {
              handlers.current.onStored(part, draft, outcome.avatar);
            }
            return outcome;
          });
        if (changes.avatar) {
          operations.push(
            tell('avatar', sent(
              { mutation: GQL.UpdateUserAvatarMutation, variables: { avatar: draft.avatar } },
              data => data?.updateUserAvatar?.avatar,
            )),
          );
        }
        if (changes.name) {
          operations.push(
            tell('name', sent({ mutation: GQL.UpdateUserNameMutation, variables: { name: draft.name } })),
          );
        }
        if (changes.info) {
          const id = Number(userId);
          const again = { variables: { id }, fetchPolicy: 'network-only' as const };
          operations.push(
            tell('info', sent({
              mutation: GQL.SetUserInfoMutation,
              variables: { input: changes.info },
              options: {
                refetchQueries: [
                  { query: GQL.UserPostsQuery, ...again },
                  { query: GQL.UserQuestionsQuery, ...again },
                  { query: GQL.UserQuery, ...again },
                ],
              },
            })),
          );
        }
        let failed = false;
        for (const operation of operations) {
          operation.then(outcome => {
            if (!outcome.ok && !failed) {
              failed = true;
              handlers.current.onFailed();
            }
          });
        }
        Promise.all(operations).then(() => {
          settle();
          if (!failed) {
            handlers.current.onSaved();
          }
        });
      }),
    [attempt, userId],
  );
}
