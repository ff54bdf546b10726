import { ConsentDialog } from './ConsentDialog';
import { showSdkLayer } from './sdkLayers';
import { TestInterstitialView } from './TestInterstitialView';

export { TestBanner } from './TestBanner';

export interface InterstitialRequest {
  readonly networkName: string;
  readonly onShown: () => void;
  readonly onClosed: () => void;
}

/** Puts a full-screen test ad over the app until "Close" or the back key. */
export function showTestInterstitial({ networkName, onShown, onClosed }: InterstitialRequest): void {
  let closed = false;
  // The closure below uses `remove` before this assignment is complete; that works because closing
  // takes a click or the back key, which come after `showSdkLayer` has returned.
  const remove = showSdkLayer(
    <TestInterstitialView
      networkName={networkName}
      onShown={onShown}
      onClose={() => {
        // "Close" and the back key lead here alike, so a second one arriving before the view is
        // gone must not report the closing twice.
        if (closed) return;
        closed = true;
        // The layer goes first, so an `onClosed` that opens another one does not stack it on this.
        remove();
        onClosed();
      }}
    />,
  );
}

function ask(dialog: Omit<Parameters<typeof ConsentDialog>[0], 'onAnswer'>, onAnswer: (accepted: boolean) => void): void {
  const remove = showSdkLayer(
    <ConsentDialog
      {...dialog}
      onAnswer={(accepted) => {
        // `ConsentDialog` calls this after its exit transition, so the layer can be removed
        // immediately.
        remove();
        onAnswer(accepted);
      }}
    />,
  );
}

export function showConsentForm({ onAnswer }: { readonly onAnswer: (accepted: boolean) => void }): void {
  ask(
    {
      title: 'Your privacy',
      text: 'We and our partners use data on this device to show you ads and to measure them. You can consent to personalised ads or continue with ads that do not use your data.',
      decline: 'Do not consent',
      accept: 'Consent',
    },
    onAnswer,
  );
}

/**
 * `testMode` changes the title alone; the question and its buttons stay the same.
 */
export function showGdprDialog({ testMode, onAnswer }: { readonly testMode: boolean; readonly onAnswer: (accepted: boolean) => void }): void {
  ask(
    {
      title: testMode ? 'Personalised ads (test mode)' : 'Personalised ads',
      text: 'May we use data on this device to show you ads that fit your interests? Either way the app stays free.',
      decline: 'No, thanks',
      accept: 'Yes, continue',
    },
    onAnswer,
  );
}

export function showTrackingPrompt({ appName, onAnswer }: { readonly appName: string; readonly onAnswer: (allowed: boolean) => void }): void {
  ask(
    {
      title: `Allow “${appName}” to track your activity across other companies’ apps and websites?`,
      text: 'Your data will be used to show you ads that fit your interests.',
      decline: 'Ask App Not to Track',
      accept: 'Allow',
    },
    onAnswer,
  );
}
