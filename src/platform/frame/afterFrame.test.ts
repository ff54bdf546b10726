import { describe, expect, it } from 'vitest';
import { runAfterNextFrame, flushAfterFrameCallbacks } from './afterFrame';

describe('post-frame callbacks', () => {
  it('run once each, after the frame, in the order they were added', async () => {
    const seen: string[] = [];
    runAfterNextFrame(() => seen.push('first'));
    runAfterNextFrame(() => seen.push('second'));
    expect(seen).toEqual([]);
    await new Promise((r) => setTimeout(r, 50));
    expect(seen).toEqual(['first', 'second']);
    flushAfterFrameCallbacks();
    expect(seen).toEqual(['first', 'second']);
  });

  it('a callback added while they run waits for the next frame', async () => {
    const seen: string[] = [];
    runAfterNextFrame(() => {
      seen.push('outer');
      runAfterNextFrame(() => seen.push('inner'));
    });
    flushAfterFrameCallbacks();
    expect(seen).toEqual(['outer']);
    await new Promise((r) => setTimeout(r, 50));
    expect(seen).toEqual(['outer', 'inner']);
  });
});
