type Capture = (error: unknown, hint: Readonly<Record<string, string>> | string | undefined) => Promise<void>;

const captured: Array<{ error: unknown; hint: unknown }> = [];
let capture: Capture = async (error, hint) => {
  captured.push({ error, hint });
};

/** Hands a caught error to the crash-report SDK; resolves when the SDK has taken it. */
export function captureError(error: unknown, hint?: Readonly<Record<string, string>> | string): Promise<void> {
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

/** Errors captured before an SDK was installed. */
export function pendingCaptures(): ReadonlyArray<{ error: unknown; hint: unknown }> {
  return captured;
}
