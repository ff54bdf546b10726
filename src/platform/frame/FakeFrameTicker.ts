import type { FrameTicker } from './FrameTicker';

/** A frame ticker driven by hand: `advance` delivers one frame to every running ticker. */
export class FakeFrameTicker implements FrameTicker {
  private readonly running = new Set<{ elapsed: number; onFrame: (elapsedMs: number) => void }>();

  start(onFrame: (elapsedMs: number) => void): () => void {
    const run = { elapsed: 0, onFrame };
    this.running.add(run);
    return () => {
      this.running.delete(run);
    };
  }

  /** Moves time on by `ms` in frames of at most `frameMs`. */
  advance(ms: number, frameMs = 16): void {
    for (let left = ms; left > 0; left -= frameMs) {
      const step = Math.min(frameMs, left);
      for (const run of [...this.running]) {
        run.elapsed += step;
        run.onFrame(run.elapsed);
      }
    }
  }

  get active(): number {
    return this.running.size;
  }
}
