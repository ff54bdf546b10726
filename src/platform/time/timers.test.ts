/*
 * Checks that the clock can be swapped and restored, and that hand-driven timers fire at the right
 * moments.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from './FakeTimers';
import { nowMillis, setClock } from './clock';

describe('clock and timers', () => {
  it('the clock gives whole milliseconds and can be replaced', () => {
    expect(Number.isInteger(nowMillis())).toBe(true);
    const restore = setClock(() => 42);
    expect(nowMillis()).toBe(42);
    restore();
    expect(nowMillis()).not.toBe(42);
  });

  it('fake timers run due callbacks in time order and stop cancelled ones', () => {
    const t = new FakeTimers();
    const seen: string[] = [];
    const tick = t.periodic(300, () => seen.push(`tick@${t.now}`));
    t.once(450, () => seen.push(`once@${t.now}`));
    // Within 700 ms the periodic timer falls due at 300 and 600, with the single one between them
    // at 450.
    t.elapse(700);
    tick.cancel();
    // The clock runs on to 1700; without the cancel, the next tick would have come at 900.
    t.elapse(1000);
    expect(seen).toEqual(['tick@300', 'once@450', 'tick@600']);
  });
});
