/**
 * Route parameters come from callers and from deep links (whose values are texts), so a screen
 * reads each one through a reader that checks its kind and falls back to the screen's default.
 */
export type ParamReader<T> = (value: unknown) => T;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const param = {
  text<D>(fallback: D): ParamReader<string | D> {
    return value => (typeof value === 'string' ? value : fallback);
  },
  /** A finite number, or its decimal text as a link carries it. */
  number<D>(fallback: D): ParamReader<number | D> {
    return value => {
      if (typeof value === 'number') {
        return Number.isFinite(value) ? value : fallback;
      }
      return typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value) ? Number(value) : fallback;
    };
  },
  flag<D>(fallback: D): ParamReader<boolean | D> {
    return value => {
      if (typeof value === 'boolean') {
        return value;
      }
      return value === 'true' ? true : value === 'false' ? false : fallback;
    };
  },
  record<D>(fallback: D): ParamReader<Record<string, unknown> | D> {
    return value => (isRecord(value) ? value : fallback);
  },
  list<D>(fallback: D): ParamReader<unknown[] | D> {
    return value => (Array.isArray(value) ? value : fallback);
  },
};

type Shape = Record<string, ParamReader<unknown>>;

/** `readParams(route.params, {index: param.number(0)})` gives `{index: number}`. */
export function readParams<S extends Shape>(params: unknown, shape: S): { [K in keyof S]: ReturnType<S[K]> } {
  const source = isRecord(params) ? params : {};
  const result = {} as { [K in keyof S]: ReturnType<S[K]> };
  for (const key of Object.keys(shape) as Array<keyof S & string>) {
    const read = shape[key] as S[typeof key];
    const value = Object.prototype.hasOwnProperty.call(source, key) ? source[key] : undefined;
    result[key] = read(value) as ReturnType<S[typeof key]>;
  }
  return result;
}
