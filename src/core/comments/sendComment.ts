import { useCallback, useState } from 'react';
import type { ApolloCache, ApolloClient, TypedDocumentNode } from '@apollo/client';
import { mutateMiddleware } from '../api';
import { useSingleFlight } from '../hooks';
import { GQL, type CommentTableEnum, type CreateCommentMutationVariables, type ResultOf } from '../../operations';

/** One comment to send: on an item, or with `type` "comments" a reply to `comment_id`. */
export interface CommentDraft {
  /** The item commented on; a reply may go without it. */
  id?: number | null;
  type: CommentTableEnum;
  /** The comment answered (a reply), or the comment quoted (a feedback comment). */
  comment_id?: number | null;
  /** Sent without its leading and trailing blanks. */
  content: string;
  images?: string[] | null;
}

/** Shows the comment at once: a temporary copy in the cache until the server's answer replaces it. */
export interface ShownAtOnce {
  /** The temporary record for the text as it is sent. */
  temporary: (content: string) => { __typename: 'Comment'; id: number };
  /** Files a comment (first the temporary copy, then the server's) in the cached lists. */
  file: (cache: ApolloCache, created: { id: number }) => void;
}

export interface CommentSendOptions {
  showLoading?: boolean;
  /** A success toast once the server took it. */
  successText?: string;
  refetchQueries?: ApolloClient.MutateOptions['refetchQueries'];
  shownAtOnce?: ShownAtOnce;
  /** After the server took the comment. */
  onSent?: () => void;
}

/** Either comment mutation: a reply and a comment on an item take the same variables, and each
 * answers the created comment. */
type CommentMutation = TypedDocumentNode<
  ResultOf<typeof GQL.CreateCommentMutation> | ResultOf<typeof GQL.CreateChildCommentMutation>,
  CreateCommentMutationVariables
>;

export interface SendComment {
  /** Sends one comment unless one is on its way; true when it went. */
  send: (draft: CommentDraft, options?: CommentSendOptions) => boolean;
  /** A comment is on its way. */
  sending: boolean;
}

/**
 * The one way a comment is sent, from every screen: trimmed, one at a time, a reply by
 * `CreateChildCommentMutation` and any other by `CreateCommentMutation`.
 */
export function useSendComment(): SendComment {
  const attempt = useSingleFlight('comment send');
  const [sending, setSending] = useState(false);

  const send = useCallback(
    (draft: CommentDraft, options: CommentSendOptions = {}) => {
      const content = draft.content.trim();
      return attempt(settle => {
        setSending(true);
        const { showLoading, successText, refetchQueries, shownAtOnce, onSent } = options;
        const mutation: CommentMutation =
          draft.type === 'comments' ? GQL.CreateChildCommentMutation : GQL.CreateCommentMutation;
        mutateMiddleware({
          mutation,
          variables: { ...draft, content },
          showLoading,
          options: {
            ...(refetchQueries ? { refetchQueries } : null),
            ...(shownAtOnce
              ? {
                  optimisticResponse: { createComment: shownAtOnce.temporary(content) } as never,
                  update: (cache: ApolloCache, result: { data?: { createComment?: { id: number } | null } | null }) => {
                    const created = result.data?.createComment;
                    if (created) {
                      shownAtOnce.file(cache, created);
                    }
                  },
                }
              : null),
          },
          onCompleted: () => {
            if (successText) {
              Toast.success(successText);
            }
            onSent?.();
          },
          onSettled: () => {
            setSending(false);
            settle();
          },
        });
      });
    },
    [attempt],
  );

  return { send, sending };
}
