import { BackHandler } from 'react-native';
import { act } from '@testing-library/react-native';

type BackListener = () => boolean | null | undefined;

/**
 * Stands in for Android's back key: `press` reaches the newest listener first, until one consumes
 * it, as Android delivers it. jest.restoreAllMocks() undoes it.
 */
export function backKeyDouble() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    listeners.push(handler as BackListener);
    return { remove: () => listeners.splice(listeners.indexOf(handler as BackListener), 1) };
  });
  return {
    listeners,
    press(): boolean {
      let consumed = false;
      act(() => {
        consumed = [...listeners].reverse().some(listener => listener());
      });
      return consumed;
    },
  };
}
