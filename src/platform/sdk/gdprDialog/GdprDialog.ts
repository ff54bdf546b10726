import type { ConsentStatus } from '../ConsentStatus';
import { answerLater, fillAfter, SdkPlatformError, type SdkAnswer } from '../SdkAnswer';
import { standInViews } from '../standInViews';
import type { StoredConsent } from '../StoredConsent';

export interface GdprDialogOptions {
  readonly isForTest: boolean;
  readonly testDeviceId: string;
}

/** A GDPR consent dialog component: show its dialog, read its consent status. */
export interface GdprDialog {
  /** Answers whether the dialog was shown (null when the component gives no answer); its failures are `SdkPlatformError`s. */
  showDialog(options: GdprDialogOptions): Promise<boolean | null>;
  getConsentStatus(): Promise<ConsentStatus>;
}

export interface GdprDialogSettings {
  /** 'fail' is a platform failure of the component. */
  readonly show: SdkAnswer;
}

export const defaultGdprDialogSettings: GdprDialogSettings = { show: fillAfter(0) };

/** The component's stand-in: "required" until the reader has answered its dialog, then "obtained". */
export class TestGdprDialog implements GdprDialog {
  constructor(
    private readonly stored: StoredConsent,
    private readonly settings: GdprDialogSettings = defaultGdprDialogSettings,
  ) {}

  async showDialog(options: GdprDialogOptions): Promise<boolean | null> {
    if (await this.stored.answered()) return false;
    return new Promise((resolve, reject) =>
      answerLater(
        this.settings.show,
        () =>
          void standInViews.load().then((views) =>
            views.showGdprDialog({
              testMode: options.isForTest,
              onAnswer: () => void this.stored.remember().finally(() => resolve(true)),
            }),
          ),
        () => reject(new SdkPlatformError('The consent dialog is not available on this device')),
      ),
    );
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return (await this.stored.answered()) ? 'obtained' : 'required';
  }
}
