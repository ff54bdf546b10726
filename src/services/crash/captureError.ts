import type { CaptureHint } from './crashReports';

type Capture = (error: unknown, hint: CaptureHint | undefined) => Promise<void>;

// Start-up installs the SDK's capture before anything can fail; until then a capture goes nowhere.
let capture: Capture = async () => {};

/** Hands a caught error to the crash-report SDK; resolves when the SDK has taken it (never on the network). */
export function captureError(error: unknown, hint?: CaptureHint): Promise<void> {
  return capture(error, hint);
}

/** Installs the SDK's capture (start-up) or a fake (tests); returns the restore function. */
export function setErrorCapture(next: Capture): () => void {
  const previous = capture;
  capture = next;
  return () => {
    capture = previous;
  };
}
