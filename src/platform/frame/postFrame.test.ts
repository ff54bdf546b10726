/*
 * Checks the order of post-frame callbacks and that each runs once, using real waits and manual
 * flushes.
 */
import { describe, expect, it } from 'vitest';
import { addPostFrameCallback, flushPostFrameCallbacks } from './postFrame';

describe('post-frame callbacks', () => {
  it('run once each, after the frame, in the order they were added', async () => {
    const seen: string[] = [];
    addPostFrameCallback(() => seen.push('first'));
    addPostFrameCallback(() => seen.push('second'));
    expect(seen).toEqual([]);
    // Waits in real time; 50 ms covers about three frames at 60 per second.
    await new Promise((r) => setTimeout(r, 50));
    expect(seen).toEqual(['first', 'second']);
    flushPostFrameCallbacks();
    expect(seen).toEqual(['first', 'second']);
  });

  it('a callback added while they run waits for the next frame', async () => {
    const seen: string[] = [];
    addPostFrameCallback(() => {
      seen.push('outer');
      addPostFrameCallback(() => seen.push('inner'));
    });
    // Runs the outer callback by hand, so the inner one is left for the wait below.
    flushPostFrameCallbacks();
    expect(seen).toEqual(['outer']);
    await new Promise((r) => setTimeout(r, 50));
    expect(seen).toEqual(['outer', 'inner']);
  });
});
