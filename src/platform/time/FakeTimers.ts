/*
 * Stands in for real timers with a clock that moves when `elapse` is called. Timers are kept in
 * one list with their due time; `elapse` repeatedly picks the earliest due one, sets `now` to its
 * time and runs it.
 */
import type { Timer, Timers } from './timers';

interface Pending {
  at: number;
  every: number | null;
  run: () => void;
  cancelled: boolean;
}

/** Timers driven by hand: `elapse` runs what falls due, in time order. */
export class FakeTimers implements Timers {
  now = 0;
  private pending: Pending[] = [];

  once(ms: number, run: () => void): Timer {
    return this.add(ms, null, run);
  }

  periodic(ms: number, run: () => void): Timer {
    return this.add(ms, ms, run);
  }

  /** How many timers are still to run. */
  get pendingCount(): number {
    return this.pending.filter((p) => !p.cancelled).length;
  }

  elapse(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      // Searched afresh each round, because a callback may add or cancel timers. Equal due times
      // run in the order they were added, as the sort is stable.
      const due = this.pending.filter((p) => !p.cancelled && p.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      this.now = due.at;
      // Done before the callback runs, so a callback that cancels its own periodic timer is not
      // undone afterwards.
      if (due.every === null) due.cancelled = true;
      else due.at += due.every;
      due.run();
    }
    this.now = end;
    this.pending = this.pending.filter((p) => !p.cancelled);
  }

  private add(ms: number, every: number | null, run: () => void): Timer {
    const p: Pending = { at: this.now + ms, every, run, cancelled: false };
    this.pending.push(p);
    return { cancel: () => (p.cancelled = true) };
  }
}
