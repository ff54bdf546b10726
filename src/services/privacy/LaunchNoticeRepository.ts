import type { Preferences } from '../../platform/preferences/Preferences';

const shownKey = 'launchNoticeShown';

/** Reads and writes whether the notice was closed on this installation. */
export class LaunchNoticeRepository {
  constructor(private readonly preferences: () => Promise<Preferences>) {}

  async readLaunchNoticeShown(): Promise<boolean> {
    return (await (await this.preferences()).getBool(shownKey)) ?? false;
  }

  async markLaunchNoticeShown(): Promise<void> {
    await (await this.preferences()).setBool(shownKey, true);
  }
}
