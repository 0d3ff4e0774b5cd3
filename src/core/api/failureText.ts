import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { withoutGraphQLPrefix } from '../helper';
import { OFFLINE_TEXT, REQUEST_FAILED_TEXT } from './texts';

const TOO_FAST = 403;
// The server and the app speak Chinese to the user; English is the libraries' text for developers.
const USER_WORDS = /[\u3400-\u9fff]/;
const NO_ANSWER = /network|fetch|timed? ?out|abort/i;

function messageOf(failure: unknown): string {
  if (typeof failure === 'string') {
    return failure;
  }
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/**
 * What a user is told of a failed request: the server's or the app's own words, else a plain
 * text of ours; null for a 403, which the client has already told.
 */
export function userFailureText(failure: unknown): string | null {
  if (ServerError.is(failure) && failure.statusCode === TOO_FAST) {
    return null;
  }
  const text = withoutGraphQLPrefix(
    CombinedGraphQLErrors.is(failure) ? messageOf(failure.errors[0]) : messageOf(failure),
  )
    .replace(/^Error:\s*/, '')
    .trim();
  if (USER_WORDS.test(text)) {
    return text;
  }
  if (!ServerError.is(failure) && (failure instanceof TypeError || NO_ANSWER.test(text))) {
    return OFFLINE_TEXT;
  }
  return REQUEST_FAILED_TEXT;
}
