import { act } from '@testing-library/react-native';

/** Lets `ms` pass inside act: what lands meanwhile (an answer, a list's next batch) is drawn at its end. */
export type Pause = (ms: number) => Promise<void>;

type ActGlobal = typeof globalThis & { IS_REACT_ACT_ENVIRONMENT?: boolean };
const actGlobal = globalThis as ActGlobal;

let waits = 0;
// Acts begun by something other than the test's own steps (a fake client's answer), not yet ended.
const loose = new Set<Promise<void>>();

/** Whether a test is waiting: the time passes inside act, so what lands needs no act of its own. */
export const isWaitingOnScreen = (): boolean => waits > 0;

/**
 * Runs `land` and what it sets off over a few microtask turns inside an act of its own, which a
 * later wait lets end before it begins: React's act scopes must not overlap, and the end of an
 * earlier one would close the later one's scope, leaving what lands in it outside act.
 */
export function looseAct(land: () => void): void {
  // act answers a bare thenable whose `then` returns nothing: a promise of its own is what the
  // waits can await (awaiting nothing, they would spin on microtasks, and the act ends on a task).
  const ended: Promise<void> = Promise.resolve(
    act(async () => {
      land();
      for (let turn = 0; turn < 10; turn++) {
        await Promise.resolve();
      }
    }),
  ).then(
    () => {
      loose.delete(ended);
    },
    () => {
      loose.delete(ended);
    },
  );
  loose.add(ended);
}

/** How many fake clients' answers hold an act of their own now. */
export const looseActs = (): number => loose.size;

/** Resolves once every fake client's answer that holds an act of its own has ended it. */
export async function looseActsEnded(): Promise<void> {
  while (loose.size > 0) {
    await Promise.all(loose);
  }
}

const pauseInAct: Pause = async ms => {
  // Not a microtask turn more than needed: what a test step set off lands in the act that follows.
  if (loose.size > 0) {
    await looseActsEnded();
  }
  await act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
  // Between two slices (a promise settled on the task that ended the act) React draws what lands
  // as it lands, as RNTL's waitFor lets it: the next slice turns the act environment on again.
  actGlobal.IS_REACT_ACT_ENVIRONMENT = false;
};

/**
 * Runs `wait`, whose time passes in `pause`: each slice of it passes inside act, so what a
 * server's answer or a timer changes is drawn when the slice ends and checked between slices, and
 * React has nothing to warn of. Then what is left is flushed inside act.
 */
export async function waitingOnScreen<T>(wait: (pause: Pause) => Promise<T>): Promise<T> {
  const before = actGlobal.IS_REACT_ACT_ENVIRONMENT;
  waits += 1;
  try {
    return await wait(pauseInAct);
  } finally {
    waits -= 1;
    await pauseInAct(0);
    actGlobal.IS_REACT_ACT_ENVIRONMENT = before;
  }
}
