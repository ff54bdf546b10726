/*
 * Checks the vibration call with a stub navigator, then two calls that must not throw.
 */
import { describe, expect, it, vi } from 'vitest';
import { hapticTap } from './hapticTap';

describe('hapticTap', () => {
  it('vibrates briefly where the device can, and is silent elsewhere', () => {
    const vibrate = vi.fn(() => true);
    hapticTap({ vibrate } as unknown as Navigator);
    expect(vibrate).toHaveBeenCalledWith(10);
    expect(() => hapticTap({} as Navigator)).not.toThrow();
    // An explicit undefined selects the default parameter, the global navigator where one exists.
    expect(() => hapticTap(undefined)).not.toThrow();
  });
});
