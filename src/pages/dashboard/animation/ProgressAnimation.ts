import type { FrameTicker } from '../../../platform/frame/FrameTicker';

/**
 * A value running between 0 and 1 over a fixed duration, forward or backward from wherever it
 * stands (a run towards the end it already holds does nothing).
 */
export class ProgressAnimation {
  private current = 0;
  private stopTicker: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly durationMs: number,
    private readonly ticker: FrameTicker,
  ) {}

  get value(): number {
    return this.current;
  }

  /** Returns the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  forward(): void {
    this.runTo(1);
  }

  reverse(): void {
    this.runTo(0);
  }

  /** Stops the run; the controller can run again later (a view mounted twice keeps its controller). */
  dispose(): void {
    this.stop();
  }

  private runTo(target: 0 | 1): void {
    this.stop();
    const from = this.current;
    if (from === target) return;
    const runMs = Math.abs(target - from) * this.durationMs;
    this.stopTicker = this.ticker.start((elapsed) => {
      const progress = Math.min(1, Math.max(0, elapsed / runMs));
      this.set(progress >= 1 ? target : from + (target - from) * progress);
      if (progress >= 1) this.stop();
    });
  }

  private set(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  private stop(): void {
    this.stopTicker?.();
    this.stopTicker = null;
  }
}
