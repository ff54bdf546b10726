import { valueEquals } from '../equality/valueEquals';

type Listener<S> = (state: S) => void;

/**
 * Holds one immutable state and tells its listeners of each new one.
 * A state equal to the current one is not emitted.
 */
export class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  constructor(initial: S) {
    this.current = freeze(initial);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Returns the unsubscribe function. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emit(next: S): void {
    if (this.closed || valueEquals(next, this.current)) return;
    this.current = freeze(next);
    for (const listener of [...this.listeners]) listener(this.current);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/**
 * A holder driven by events, handled one at a time in arrival order: the next event
 * waits until the previous handler's promise settles.
 */
export abstract class EventHolder<E, S> extends StateHolder<S> {
  private queue: Promise<void> = Promise.resolve();

  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const run = this.queue.then(() => (this.isClosed ? undefined : this.handle(event)));
    // A failing handler must not stall the events behind it.
    this.queue = run.catch(() => undefined);
    return run;
  }

  protected abstract handle(event: E): void | Promise<void>;
}

function freeze<S>(s: S): S {
  if (import.meta.env.DEV && typeof s === 'object' && s !== null) Object.freeze(s);
  return s;
}
