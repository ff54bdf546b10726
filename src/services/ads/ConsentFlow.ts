import type { DevicePlatform } from '../../platform/device/deviceInfo';
import { consoleLog } from '../../platform/log/consoleLog';
import type { ConsentForm } from '../../platform/sdk/mobileAds/ConsentPlatform';
import { adSdks } from './adSdks';
import { GdprDialogFallback } from './GdprDialogFallback';

/** Obtains consent for ads through the consent platform's form, or the GDPR dialog when there is none. */
export class ConsentFlow {
  private static shared: ConsentFlow | undefined;

  static get instance(): ConsentFlow {
    return (ConsentFlow.shared ??= new ConsentFlow());
  }

  /** Completes once the update is requested; the form or dialog follows in callbacks. */
  async requestConsent(platform: DevicePlatform, testDeviceId: string): Promise<void> {
    adSdks().consent.requestConsentInfoUpdate(
      {},
      () => {
        // Consent failures are silent for the reader; the console keeps a line.
        this.onConsentInfoUpdated(platform, testDeviceId).catch((error: unknown) => consoleLog.print(String(error)));
      },
      () => {},
    );
  }

  private async onConsentInfoUpdated(platform: DevicePlatform, testDeviceId: string): Promise<void> {
    const consent = adSdks().consent;
    if (await consent.isConsentFormAvailable()) {
      consent.loadConsentForm(
        (form) => {
          this.showConsentFormIfNeeded(form).catch((error: unknown) => consoleLog.print(String(error)));
        },
        () => {},
      );
    } else {
      await GdprDialogFallback.instance.showGdprDialogIfNeeded(platform, testDeviceId);
    }
  }

  async showConsentFormIfNeeded(form: ConsentForm): Promise<void> {
    const status = await adSdks().consent.getConsentStatus();
    if (status === 'obtained' || status === 'notRequired') return;
    form.show(() => {});
  }
}
