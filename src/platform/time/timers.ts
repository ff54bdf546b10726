/** A cancellable timer. */
export interface Timer {
  cancel(): void;
}

export interface Timers {
  once(ms: number, run: () => void): Timer;
  periodic(ms: number, run: () => void): Timer;
}

export const browserTimers: Timers = {
  once(ms, run) {
    const id = setTimeout(run, ms);
    return { cancel: () => clearTimeout(id) };
  },
  periodic(ms, run) {
    const id = setInterval(run, ms);
    return { cancel: () => clearInterval(id) };
  },
};

/**
 * Shared by the whole module, so a replacement reaches every later call of `timers()`. Timers
 * already started keep the source that made them.
 */
let current: Timers = browserTimers;

export function timers(): Timers {
  return current;
}

/** Replaces the timers (tests); returns the restore function. */
export function setTimers(next: Timers): () => void {
  // Restoring puts back what was in use at this call, so nested replacements must be undone in
  // reverse order.
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
