import type { Preferences } from '../../platform/preferences/Preferences';

/** What the rate prompt raises; each condition decides whether the event changes it. */
export type RatePromptEvent = 'launched' | 'dialogOpened' | 'rated' | 'declined' | 'postponed' | 'nativeReviewRequested';

const dayMillis = 24 * 60 * 60 * 1000;

/** One stored condition of the rate prompt. */
export interface RateCondition {
  read(preferences: Preferences, prefix: string, now: number): Promise<void>;
  write(preferences: Preferences, prefix: string): Promise<void>;
  /** True when the event changed the condition. */
  onEvent(event: RatePromptEvent, now: number): boolean;
  isMet(now: number): boolean;
}

/** Met once the stored minimum date has passed; a later answer moves it. */
export class MinimumDaysCondition implements RateCondition {
  minimumDate = 0;

  constructor(
    readonly minDays: number,
    readonly remindDays: number,
  ) {}

  async read(preferences: Preferences, prefix: string, now: number): Promise<void> {
    this.minimumDate = (await preferences.getInt(`${prefix}minimumDate`)) ?? now + this.minDays * dayMillis;
  }
  write(preferences: Preferences, prefix: string): Promise<void> {
    return preferences.setInt(`${prefix}minimumDate`, this.minimumDate);
  }
  onEvent(event: RatePromptEvent, now: number): boolean {
    if (event !== 'postponed' && event !== 'nativeReviewRequested') return false;
    this.minimumDate = now + this.remindDays * dayMillis;
    return true;
  }
  isMet(now: number): boolean {
    return this.minimumDate < now;
  }
}

/** Counts the app's starts; a later answer takes some back. */
export class MinimumLaunchesCondition implements RateCondition {
  launches = 0;

  constructor(
    readonly minLaunches: number,
    readonly remindLaunches: number,
  ) {}

  async read(preferences: Preferences, prefix: string): Promise<void> {
    this.launches = (await preferences.getInt(`${prefix}launches`)) ?? 0;
  }
  write(preferences: Preferences, prefix: string): Promise<void> {
    return preferences.setInt(`${prefix}launches`, this.launches);
  }
  onEvent(event: RatePromptEvent): boolean {
    if (event === 'launched') {
      this.launches += 1;
      return true;
    }
    if (event !== 'postponed' && event !== 'nativeReviewRequested') return false;
    this.launches -= this.remindLaunches;
    return true;
  }
  isMet(): boolean {
    return this.launches >= this.minLaunches;
  }
}

/** Set for good once the reader rated the app or declined. */
export class DoNotOpenAgainCondition implements RateCondition {
  doNotOpenAgain = false;

  async read(preferences: Preferences, prefix: string): Promise<void> {
    this.doNotOpenAgain = (await preferences.getBool(`${prefix}doNotOpenAgain`)) ?? false;
  }
  write(preferences: Preferences, prefix: string): Promise<void> {
    return preferences.setBool(`${prefix}doNotOpenAgain`, this.doNotOpenAgain);
  }
  onEvent(event: RatePromptEvent): boolean {
    if (event !== 'rated' && event !== 'declined') return false;
    this.doNotOpenAgain = true;
    return true;
  }
  isMet(): boolean {
    return !this.doNotOpenAgain;
  }
}
