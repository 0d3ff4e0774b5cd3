/** The value at a dotted path ("data.user.gold", "list.0.id"), or undefined when a step is missing. */
export function syncGetter<T = unknown>(path: string, value: unknown): T | undefined {
  let current: unknown = value;
  for (const key of path.split('.')) {
    if (current === null || current === undefined) {
      return undefined;
    }
    current = (current as Record<string, unknown>)[key];
  }
  return current as T | undefined;
}

/** True for records, lists and functions; false for plain and empty values. */
export function isObject(value: unknown): value is object {
  return value !== null && (typeof value === 'object' || typeof value === 'function');
}

/**
 * Joins a further page of a paged result to the earlier one: lists are appended,
 * records merged key by key, plain values replaced. Neither input is changed.
 */
export function mergeProperty<T>(earlier: T, further: unknown): T {
  if (!isObject(earlier) && !isObject(further)) {
    return earlier;
  }
  const copy = (v: unknown): Record<string, unknown> | unknown[] =>
    Array.isArray(v) ? [...v] : isObject(v) ? { ...(v as Record<string, unknown>) } : {};
  const target = copy(earlier);
  const source = copy(further);
  if (Array.isArray(target)) {
    return [...target, ...(Array.isArray(source) ? source : Object.values(source))] as T;
  }
  for (const key of Object.keys(source)) {
    const next = (source as Record<string, unknown>)[key];
    if (isObject(next)) {
      if (!target[key]) {
        target[key] = Array.isArray(next) ? [] : {};
      }
      target[key] = mergeProperty(target[key], next);
    } else {
      target[key] = next;
    }
  }
  return target as T;
}
