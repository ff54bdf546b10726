import { answerLater, fillAfter, type SdkAnswer } from '../SdkAnswer';
import { standInViews } from '../standInViews';
import type { StoredConsent } from '../StoredConsent';

export type TrackingAuthorizationStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The iOS tracking-transparency prompt. */
export interface TrackingTransparency {
  /** Asks the reader once; later calls answer the stored choice without asking. */
  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus>;
}

export interface TrackingTransparencySettings {
  readonly prompt: SdkAnswer;
}

export const defaultTrackingTransparencySettings: TrackingTransparencySettings = { prompt: fillAfter(0) };

/** The prompt's stand-in: a dialog asked once, its answer kept in the preferences. */
export class TestTrackingTransparency implements TrackingTransparency {
  constructor(
    private readonly stored: StoredConsent,
    private readonly appName: string,
    private readonly settings: TrackingTransparencySettings = defaultTrackingTransparencySettings,
  ) {}

  async requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus> {
    if (await this.stored.answered()) return 'denied';
    // Settles when the reader answers or when the setting makes the prompt fail; with a setting
    // that never answers, the caller keeps waiting.
    return new Promise((resolve) =>
      answerLater(
        this.settings.prompt,
        () =>
          void standInViews.load().then((views) =>
            views.showTrackingPrompt({
              appName: this.appName,
              onAnswer: (allowed) => {
                // The answer is recorded before the promise resolves, so a caller that asks again
                // straight afterwards finds it. Using `finally` resolves the caller even if
                // recording fails.
                void this.stored.remember().finally(() => resolve(allowed ? 'authorized' : 'denied'));
              },
            }),
          ),
        () => resolve('notSupported'),
      ),
    );
  }
}
