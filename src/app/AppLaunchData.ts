import { openPreferences, type Preferences } from '../platform/preferences/Preferences';

/** Made by main; creating it starts the one shared preferences load. */
export class AppLaunchData {
  private static load: Promise<Preferences> | undefined;
  readonly preferences: Promise<Preferences>;

  constructor(open: () => Promise<Preferences> = () => openPreferences()) {
    AppLaunchData.load ??= open();
    this.preferences = AppLaunchData.load;
  }

  /** Every later request for the store waits for this same load. */
  static preferences(): Promise<Preferences> {
    return (AppLaunchData.load ??= openPreferences());
  }
}
