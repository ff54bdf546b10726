/*
 * Exercises the shared callback queue both through real frames and through a manual flush. The
 * queue and the log are module state that carries over between tests, so each test leaves the
 * queue empty.
 */
import { describe, expect, it } from 'vitest';
import { developerLog } from '../log/developerLog';
import { afterFrameCallbacksRan, flushAfterFrameCallbacks, runAfterNextFrame } from './afterFrame';

describe('after-frame callbacks', () => {
  it('run once each, after the frame, in the order they were added', async () => {
    const seen: string[] = [];
    // Taken before the frame, since the promise settles only at a flush that comes after this
    // call.
    const ran = afterFrameCallbacksRan();
    runAfterNextFrame(() => seen.push('first'));
    runAfterNextFrame(() => seen.push('second'));
    expect(seen).toEqual([]);
    await ran;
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
    // The flush swaps in a new queue before running the old one, so the inner callback lands in
    // the new queue and is not run in this pass.
    flushAfterFrameCallbacks();
    expect(seen).toEqual(['outer']);
    await afterFrameCallbacksRan();
    expect(seen).toEqual(['outer', 'inner']);
  });

  it('a callback that throws is logged and the ones after it still run', () => {
    // The log is shared, so older entries must go before the exact list of messages is compared.
    developerLog.clear();
    const seen: string[] = [];
    runAfterNextFrame(() => seen.push('before'));
    runAfterNextFrame(() => {
      throw new Error('boom');
    });
    runAfterNextFrame(() => seen.push('after'));
    flushAfterFrameCallbacks();
    expect(seen).toEqual(['before', 'after']);
    expect(developerLog.read().map((e) => e.message)).toEqual(['An after-frame callback failed: Error: boom']);
  });
});
