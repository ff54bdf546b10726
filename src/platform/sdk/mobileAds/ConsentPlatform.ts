import type { ConsentStatus } from '../ConsentStatus';

export type ConsentRequestParameters = Readonly<Record<string, never>>;

export interface FormError {
  readonly errorCode: number;
  readonly message: string;
}

export interface ConsentForm {
  /** Shows the form; `onDismissed` gets an error when the form could not be shown. */
  show(onDismissed: (error: FormError | null) => void): void;
}

/** The mobile ads SDK's consent platform: consent information, its form, the status. */
export interface ConsentPlatform {
  requestConsentInfoUpdate(parameters: ConsentRequestParameters, onSuccess: () => void, onFailure: (error: FormError) => void): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: FormError) => void): void;
  getConsentStatus(): Promise<ConsentStatus>;
}
