/*
 * Checks that two instances share a single preferences load, and that the static accessor hands
 * back the same store.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage, Preferences } from '../platform/preferences/Preferences';
import { AppLaunchData } from './AppLaunchData';

describe('AppLaunchData', () => {
  it('starts the one preferences load that every later request waits for', async () => {
    let opened = 0;
    const open = async () => {
      opened++;
      return new Preferences(new MemoryStorage());
    };
    const first = new AppLaunchData(open);
    const second = new AppLaunchData(open);
    // The second constructor finds the static load already set, so its own opener is not called.
    expect(opened).toBe(1);
    expect(await second.preferences).toBe(await first.preferences);
    expect(await AppLaunchData.preferences()).toBe(await first.preferences);
  });
});
