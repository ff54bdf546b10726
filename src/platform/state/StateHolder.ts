import { valueEquals } from '../equality/valueEquals';
import { deepFreeze } from './deepFreeze';

type Listener<S> = (state: S) => void;

/**
 * Holds one immutable state and tells its listeners of each new one.
 * A state equal to the current one is not emitted, unless the emit asks for it.
 * States are readonly tagged records (`kind` = the state's name), frozen in development.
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

  /** `evenIfEqual` emits a state equal to the current one, for holders whose every event must be seen. */
  protected emit(next: S, options?: { readonly evenIfEqual?: boolean }): void {
    if (this.closed) return;
    if (!options?.evenIfEqual && valueEquals(next, this.current)) return;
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
    freeze(event);
    const run = this.queue.then(() => (this.isClosed ? undefined : this.handle(event)));
    // A failing handler must not stall the events behind it.
    this.queue = run.catch(() => undefined);
    return run;
  }

  protected abstract handle(event: E): void | Promise<void>;
}

function freeze<T>(value: T): T {
  return import.meta.env.DEV ? deepFreeze(value) : value;
}
