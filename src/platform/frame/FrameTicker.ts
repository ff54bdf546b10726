import { createContext } from 'react';

/** Calls back once per display frame with the time since it was started; returns the stop function. */
export interface FrameTicker {
  start(onFrame: (elapsedMs: number) => void): () => void;
}

/** Ticks with the browser's animation frames. */
export const browserFrameTicker: FrameTicker = {
  start(onFrame) {
    let id = 0;
    let origin: number | undefined;
    const frame = (now: number) => {
      origin ??= now;
      onFrame(now - origin);
      id = requestAnimationFrame(frame);
    };
    id = requestAnimationFrame(frame);
    return () => cancelAnimationFrame(id);
  },
};

/** The ticker that drives the animations below; tests provide a hand-driven one. */
export const FrameTickerContext = createContext<FrameTicker>(browserFrameTicker);
