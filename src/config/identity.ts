/** Who this app is, as the builder issued it. */
export const appIdentity = {
  appName: 'Lanternway',
  appVersion: '1.0.0',
  versionCode: 1032,
  packageName: 'com.quenby.lanternway.jobs',
  builderVersion: '2.64.3',
} as const;

export const interstitialDelayMillis = 120000;
