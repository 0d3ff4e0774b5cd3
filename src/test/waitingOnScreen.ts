import { act } from '@testing-library/react-native';

type ActGlobal = typeof globalThis & { IS_REACT_ACT_ENVIRONMENT?: boolean };

/**
 * Runs `wait` as RNTL's `waitFor` does: while a test waits for the screen, React draws as it
 * would outside a test (what a server's answer or a timer changes is drawn when it lands, not held
 * for an act scope), then what is left is flushed inside act. React has nothing to warn of.
 */
export async function waitingOnScreen<T>(wait: () => Promise<T>): Promise<T> {
  const global = globalThis as ActGlobal;
  const before = global.IS_REACT_ACT_ENVIRONMENT;
  global.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    return await wait();
  } finally {
    global.IS_REACT_ACT_ENVIRONMENT = before;
    await act(async () => {});
  }
}
