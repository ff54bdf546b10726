/*
 * Plays a consent flow through without a real consent service: update the information, load the
 * form, show it. The status lives in the instance and starts afresh with it, while the reader's
 * answer is kept in the preferences and read back by an update. The update therefore has to
 * succeed before a form can be loaded.
 */
import type { ConsentStatus } from '../ConsentStatus';
import { answerLater, fillAfter, type SdkAnswer } from '../SdkAnswer';
import { standInViews } from '../standInViews';
import type { StoredConsent } from '../StoredConsent';
import type { ConsentForm, ConsentPlatform, ConsentRequestParameters, FormError } from './ConsentPlatform';

export interface ConsentPlatformSettings {
  readonly update: SdkAnswer;
  readonly formAvailable: boolean;
  readonly formLoad: SdkAnswer;
}

export const defaultConsentPlatformSettings: ConsentPlatformSettings = {
  update: fillAfter(200),
  formAvailable: true,
  formLoad: fillAfter(150),
};

const updateFailed: FormError = { errorCode: 2, message: 'Consent information could not be updated.' };
const loadFailed: FormError = { errorCode: 1, message: 'The consent form could not be loaded.' };

/**
 * The consent platform's stand-in: "unknown" until an update, then "required" until the reader has
 * answered the form, and "obtained" from then on (kept in the preferences).
 */
export class TestConsentPlatform implements ConsentPlatform {
  private status: ConsentStatus = 'unknown';

  constructor(
    private readonly stored: StoredConsent,
    private readonly settings: ConsentPlatformSettings = defaultConsentPlatformSettings,
  ) {}

  requestConsentInfoUpdate(_parameters: ConsentRequestParameters, onSuccess: () => void, onFailure: (error: FormError) => void): void {
    // A fill still has to read the stored answer, and a failed read is reported like a failed
    // update. That handler is the second argument of `then`, so an exception thrown by `onSuccess`
    // does not call `onFailure` as well.
    answerLater(
      this.settings.update,
      () =>
        void this.stored.answered().then((answered) => {
          this.status = answered ? 'obtained' : 'required';
          onSuccess();
        }, () => onFailure(updateFailed)),
      () => onFailure(updateFailed),
    );
  }

  isConsentFormAvailable(): Promise<boolean> {
    // Stays true once consent is obtained, so a caller that wants to ask only once has to look at
    // the status too.
    return Promise.resolve(this.status !== 'unknown' && this.settings.formAvailable);
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: FormError) => void): void {
    // Decided at the time of the call: an update that finishes while the answer is pending does
    // not change it. When no form is available the failure still arrives on a later turn, whatever
    // `formLoad` says.
    const available = this.status !== 'unknown' && this.settings.formAvailable;
    answerLater(available ? this.settings.formLoad : fillAfter(0), () => (available ? onLoaded(this.form()) : onFailure(loadFailed)), () => onFailure(loadFailed));
  }

  getConsentStatus(): Promise<ConsentStatus> {
    return Promise.resolve(this.status);
  }

  private form(): ConsentForm {
    return {
      show: (onDismissed) =>
        void standInViews.load().then((views) =>
          views.showConsentForm({
            onAnswer: () => {
              this.status = 'obtained';
              // `finally` dismisses the form even when the answer could not be saved; the status
              // then holds until the next update, which reads the preferences again.
              void this.stored.remember().finally(() => onDismissed(null));
            },
          }),
        ),
    };
  }
}
