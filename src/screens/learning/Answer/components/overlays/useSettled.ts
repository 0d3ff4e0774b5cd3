import { useEffect, useState } from 'react';

function isPromise<T>(value: T | PromiseLike<T>): value is PromiseLike<T> {
  return typeof (value as PromiseLike<T> | null)?.then === 'function';
}

/** A value that may still be on its way: undefined until it has come, then the value. */
export function useSettled<T>(value: T | PromiseLike<T>): T | undefined {
  const [settled, setSettled] = useState<{ value: T } | null>(() => (isPromise(value) ? null : { value }));
  useEffect(() => {
    if (!isPromise(value)) {
      setSettled({ value });
      return;
    }
    let current = true;
    value.then(
      arrived => current && setSettled({ value: arrived }),
      () => {},
    );
    return () => {
      current = false;
    };
  }, [value]);
  return settled?.value;
}
