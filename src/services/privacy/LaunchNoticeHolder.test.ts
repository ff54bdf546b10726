/*
 * Tests the holder without any interface: what it decides for each stored flag, and how it behaves
 * when storage fails. States are collected in order, so the tests also prove that no extra state
 * is emitted in between.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PrivacyNoticeConfig } from '../../model/AppConfig';
import { developerLog } from '../../platform/log/developerLog';
import { MemoryStorage, Preferences } from '../../platform/preferences/Preferences';
import { LaunchNoticeHolder } from './LaunchNoticeHolder';
import { LaunchNoticeRepository } from './LaunchNoticeRepository';
import type { LaunchNoticeState } from './LaunchNoticeState';

const notice = new PrivacyNoticeConfig('Privacy', btoa('Text'));

/**
 * Starts with the current state, as the subscription adds only later ones. It has to be called
 * before `loaded` is awaited, or the initial state is missed.
 */
function watch(holder: LaunchNoticeHolder): LaunchNoticeState[] {
  const seen: LaunchNoticeState[] = [holder.state];
  holder.subscribe((s) => seen.push(s));
  return seen;
}

describe('LaunchNoticeHolder', () => {
  beforeEach(() => developerLog.clear());

  // Each row gives a label, the raw stored text and whether the notice shows. Only a readable true
  // hides it; wrong type and corrupt text count as not shown.
  it.each([
    ['nothing stored', undefined, true],
    ['the flag stored as true', JSON.stringify({ t: 'bool', v: true }), false],
    ['the flag stored as false', JSON.stringify({ t: 'bool', v: false }), true],
    ['a flag of the wrong type', JSON.stringify({ t: 'text', v: 'true' }), true],
    ['a corrupt flag', '{oops', true],
  ])('with %s shows the notice: %s', async (_name, raw, shows) => {
    const storage = new MemoryStorage();
    // Written straight to storage, past Preferences, so that malformed values can be set up; the
    // key therefore needs its full prefix.
    if (raw !== undefined) storage.setItem('lanternway.launchNoticeShown', raw);
    const holder = new LaunchNoticeHolder(notice, new LaunchNoticeRepository(async () => new Preferences(storage)));
    const seen = watch(holder);
    await holder.loaded;
    expect(seen).toEqual([{ kind: 'LaunchNoticeInitial' }, shows ? { kind: 'LaunchNoticeVisible', notice } : { kind: 'LaunchNoticeHidden' }]);
  });

  it('hides without a notice, reading nothing', async () => {
    let reads = 0;
    // The counter rises whenever the repository asks for preferences. Without a notice the
    // decision is made before that, so it stays 0.
    const holder = new LaunchNoticeHolder(null, new LaunchNoticeRepository(async () => (reads++, new Preferences(new MemoryStorage()))));
    await holder.loaded;
    expect([holder.state, reads]).toEqual([{ kind: 'LaunchNoticeHidden' }, 0]);
  });

  it('shows the notice when storage fails, and still hides it once accepted', async () => {
    // Both reading and writing throw, so loading and accepting each take their catch branch.
    const broken = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
      removeItem: () => {},
    };
    const holder = new LaunchNoticeHolder(notice, new LaunchNoticeRepository(async () => new Preferences(broken)));
    const seen = watch(holder);
    await holder.loaded;
    await holder.acceptLaunchNotice();
    expect(seen).toEqual([{ kind: 'LaunchNoticeInitial' }, { kind: 'LaunchNoticeVisible', notice }, { kind: 'LaunchNoticeHidden' }]);
    // One entry comes from the failed read, one from the failed write.
    expect(developerLog.read().map((e) => e.name)).toEqual(['privacy', 'privacy']);
  });
});
