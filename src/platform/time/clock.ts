/** Whole milliseconds since the Unix epoch. */
export type Clock = () => number;

const systemClock: Clock = () => Math.floor(performance.timeOrigin + performance.now());

let current: Clock = systemClock;

/** The one clock of pacing, pings and stamps. */
export function nowMillis(): number {
  return current();
}

/** Replaces the clock (tests); returns the restore function. */
export function setClock(clock: Clock): () => void {
  const previous = current;
  current = clock;
  return () => {
    current = previous;
  };
}
