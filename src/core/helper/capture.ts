export interface CapturedError {
  message?: string;
}

const RULE = '='.repeat(36);
const PREFIX = 'GraphQL error: ';

function describe(failure: unknown): CapturedError {
  if (typeof failure === 'string') {
    return { message: failure.replace(PREFIX, '') };
  }
  if (failure && typeof failure === 'object' && typeof (failure as { message?: unknown }).message === 'string') {
    return { message: (failure as { message: string }).message.replace(PREFIX, '') };
  }
  return {};
}

/** Awaits the action and gives [error, result]; never raises. */
export async function exceptionCapture<T>(
  action: () => Promise<T> | T,
): Promise<[CapturedError | undefined, T | undefined]> {
  try {
    return [undefined, await action()];
  } catch (failure) {
    const error = describe(failure);
    console.log(RULE);
    console.log(error);
    console.log(RULE);
    return [error, undefined];
  }
}
