/*
 * Checks that values come back by type, that an unusable stored entry reads as absent, and that a
 * refusing storage leads to a memory fallback at opening or to rejected promises afterwards. The
 * developer log is shared by the tests, so it is cleared before each one; otherwise a check of its
 * last entry could match an earlier test's message.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { developerLog } from '../log/developerLog';
import { MemoryStorage, openPreferences } from './Preferences';

describe('Preferences', () => {
  beforeEach(() => developerLog.clear());

  it('stores bool, int and text by type', async () => {
    const prefs = await openPreferences(() => new MemoryStorage());
    await prefs.setBool('shown', true);
    await prefs.setInt('launches', 3);
    await prefs.setText('uuid', 'abc');
    expect([await prefs.getBool('shown'), await prefs.getInt('launches'), await prefs.getText('uuid')]).toEqual([
      true,
      3,
      'abc',
    ]);
    expect(await prefs.getInt('missing')).toBeUndefined();
  });

  // Each row fails `getInt` at a different step: the first on its kind tag, the second on the
  // whole-number check despite the right tag, the third inside `JSON.parse`.
  it.each([
    ['a value of another type', JSON.stringify({ t: 'text', v: 'yes' })],
    ['a number that is not whole', JSON.stringify({ t: 'int', v: 1.5 })],
    ['corrupted text', '{not json'],
  ])('reads %s as absent, with a log entry', async (_name, raw) => {
    const storage = new MemoryStorage();
    // Written straight to the storage under the full key, because `setInt` would refuse 1.5 and
    // never produces broken JSON.
    storage.setItem('lanternway.k', raw);
    const prefs = await openPreferences(() => storage);
    expect(await prefs.getInt('k')).toBeUndefined();
    expect(developerLog.read().at(-1)?.message).toMatch(/"k"/);
  });

  it('falls back to memory when storage is unavailable', async () => {
    const prefs = await openPreferences(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    await prefs.setBool('x', true);
    expect(await prefs.getBool('x')).toBe(true);
    expect(developerLog.read().at(-1)?.message).toMatch(/unavailable/);
  });

  it('answers a storage that throws on any call with a rejected promise, never a synchronous throw', async () => {
    const storage = new MemoryStorage();
    const prefs = await openPreferences(() => storage);
    const refuse = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    // The methods are replaced only after opening, since the opening probe would otherwise hit the
    // refusal and switch to memory.
    Object.assign(storage, { getItem: refuse, setItem: refuse, removeItem: refuse });
    const calls: Array<[string, () => Promise<unknown>]> = [
      ['getBool', () => prefs.getBool('k')],
      ['getInt', () => prefs.getInt('k')],
      ['getText', () => prefs.getText('k')],
      ['setBool', () => prefs.setBool('k', true)],
      ['remove', () => prefs.remove('k')],
    ];
    for (const [name, call] of calls) {
      let answer: Promise<unknown> | undefined;
      expect(() => (answer = call()), name).not.toThrow();
      await expect(answer, name).rejects.toThrow('denied');
    }
  });
});
