/** Event name → payload type; `void` for an event without payload. */
export type EventMap = Record<string, unknown>;

export type Listener<P> = (payload: P) => void;

type EmitArgs<P> = [P] extends [void] ? [] : [payload: P];

/**
 * A small synchronous emitter: an emission reaches, at once and in the order of
 * registration, every listener registered when it starts. Nothing is queued for
 * later listeners.
 */
export class EventEmitter<M extends EventMap> {
  private readonly listeners = new Map<keyof M, Set<Listener<never>>>();

  /** Registers `listener` for `name`; the returned function removes it again. */
  listen<K extends keyof M>(name: K, listener: Listener<M[K]>): () => void {
    // Wrapped so that one function registered twice needs two removals, like two registrations.
    const entry: Listener<M[K]> = payload => listener(payload);
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    set.add(entry as Listener<never>);
    return () => {
      const current = this.listeners.get(name);
      if (current?.delete(entry as Listener<never>) && current.size === 0) {
        this.listeners.delete(name);
      }
    };
  }

  emit<K extends keyof M>(name: K, ...args: EmitArgs<M[K]>): void {
    const set = this.listeners.get(name);
    if (!set) {
      return;
    }
    // Listeners added during an emission wait for the next one; removed ones hear nothing more.
    const payload = args[0] as M[K];
    for (const listener of [...set]) {
      if (set.has(listener)) {
        (listener as Listener<M[K]>)(payload);
      }
    }
  }

  listenerCount(name: keyof M): number {
    return this.listeners.get(name)?.size ?? 0;
  }
}
