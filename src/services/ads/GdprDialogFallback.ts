import type { DevicePlatform } from '../../platform/device/deviceInfo';
import { consoleLog } from '../../platform/log/consoleLog';
import { SdkPlatformError } from '../../platform/sdk/SdkAnswer';
import { adSdks } from './adSdks';

/** Asks for consent through the platform's GDPR dialog when the consent form is not available. */
export class GdprDialogFallback {
  private static shared: GdprDialogFallback | undefined;

  static get instance(): GdprDialogFallback {
    return (GdprDialogFallback.shared ??= new GdprDialogFallback());
  }

  /** Whether consent is settled; never fails. */
  async showGdprDialogIfNeeded(platform: DevicePlatform, testDeviceId: string): Promise<boolean> {
    try {
      if (platform !== 'android') {
        const status = await adSdks().gdprDialog.getConsentStatus();
        if (status !== 'unknown' && status !== 'required') return true;
      }
      const value = await activateGdprDialog(false, testDeviceId);
      consoleLog.print(`GDPR dialog value is ${value}`);
      return value;
    } catch (error) {
      consoleLog.print(String(error));
      return false;
    }
  }
}

/** Shows the GDPR dialog; answers whether it was shown, or else whether consent is not required. */
export async function activateGdprDialog(isForTest: boolean, testDeviceId: string): Promise<boolean> {
  const dialog = adSdks().gdprDialog;
  try {
    const shown = (await dialog.showDialog({ isForTest, testDeviceId })) ?? false;
    if (shown) return true;
    return (await dialog.getConsentStatus()) === 'notRequired';
  } catch (error) {
    if (!(error instanceof SdkPlatformError)) throw error;
    consoleLog.print(String(error));
    return false;
  }
}
