import { createContext } from 'react';

/** The dashboard scroll view's offset, for the views that follow it (the app bar's toolbar). */
export class DashboardScrollState {
  private current = 0;
  private readonly listeners = new Set<() => void>();
  /** Set by the scroll view: puts the body back at its top while keeping the header where it is. */
  keepHeaderOnly: () => void = () => {};

  get offset(): number {
    return this.current;
  }

  set(offset: number): void {
    if (offset === this.current) return;
    this.current = offset;
    for (const listener of [...this.listeners]) listener();
  }

  /** Returns the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const DashboardScrollContext = createContext<DashboardScrollState | null>(null);
