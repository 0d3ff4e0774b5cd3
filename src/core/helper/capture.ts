/*
 * Turns a failing action into a value: exceptionCapture runs it, and describe reduces whatever was
 * thrown to an optional message, logged between two rules.
 */
import { log } from '../logger';

export interface CapturedError {
  message?: string;
}

const RULE = '='.repeat(36);
const GRAPHQL_PREFIX = 'GraphQL error: ';

/** Server messages are shown in the server's own words. */
export function withoutGraphQLPrefix(message: string): string {
  return message.replace(GRAPHQL_PREFIX, '');
}

function describe(failure: unknown): CapturedError {
  if (typeof failure === 'string') {
    return { message: withoutGraphQLPrefix(failure) };
  }
  if (failure && typeof failure === 'object' && typeof (failure as { message?: unknown }).message === 'string') {
    return { message: withoutGraphQLPrefix((failure as { message: string }).message) };
  }
  // Still an object, so callers can test the error for truthiness even without a message.
  return {};
}

/** Awaits the action and gives [error, result]; never raises. */
export async function exceptionCapture<T>(
  action: () => Promise<T> | T,
): Promise<[CapturedError | undefined, T | undefined]> {
  try {
    // The await must stay inside the try, otherwise a rejection would escape the catch.
    return [undefined, await action()];
  } catch (failure) {
    const error = describe(failure);
    log.debug(`${RULE}\n${error.message ?? ''}\n${RULE}`);
    return [error, undefined];
  }
}
