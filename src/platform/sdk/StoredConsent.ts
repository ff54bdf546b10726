import type { Preferences } from '../preferences/Preferences';

/** A stand-in's answer kept in the preferences, so a reader is asked once. */
export class StoredConsent {
  constructor(
    private readonly preferences: () => Promise<Preferences>,
    private readonly key: string,
  ) {}

  async answered(): Promise<boolean> {
    return (await (await this.preferences()).getBool(this.key)) === true;
  }

  async remember(): Promise<void> {
    await (await this.preferences()).setBool(this.key, true);
  }
}
